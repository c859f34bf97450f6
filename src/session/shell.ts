// What only the app shell composes: the slices' reducers, the epics and the signed-out road's screens.
export {session, forms, profile, goals} from './reducer';
export {sessionEpic, targetsEpic, profileEpic} from './epics';
export {Welcome} from './screens/Welcome';
/** Login and Forgot: a chunk of their own, one press from Welcome. */
export const loadSignIn = () => import('./screens/signIn');
export {Splash} from './screens/Splash';
