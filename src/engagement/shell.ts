// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {rateApp, referral} from './reducer';
// Opened notifications come from the push service, which tells only those listening at the time.
export {notificationsEpic} from './notifications/epics';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadEngagementEpics = () => import('./epics');
