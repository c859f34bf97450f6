// Links that open the app on a screen: what other parts of the app may use.
export * from './constants';
export * from './actions';
export {parseDeepLink} from './parse';
export {deepLinkEpic} from './epics';
