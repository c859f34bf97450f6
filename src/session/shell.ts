// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {session, forms, profile, goals} from './reducer';
export {sessionEpic, targetsEpic, profileEpic} from './epics';
export {Welcome} from './screens/Welcome';
export {Login} from './screens/Login';
export {Forgot} from './screens/Forgot';
export {Splash} from './screens/Splash';
