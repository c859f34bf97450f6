// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {rateApp, referral} from './reducer';
export {analyticsEpic, notificationsEpic, rateAppEpic, referralEpic} from './epics';
