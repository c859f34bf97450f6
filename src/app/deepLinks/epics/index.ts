/*
 * Merges the launch and live link epics into one.
 */
import {combineEpics} from 'redux-observable';
import {initialLinkNavigateEpic} from './launch';
import {setUpLinkListenerEpic} from './live';

export const deepLinkEpic = combineEpics(initialLinkNavigateEpic, setUpLinkListenerEpic);
