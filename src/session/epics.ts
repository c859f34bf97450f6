import {combineEpics} from 'redux-observable';
import {placeholderEpic} from '../app/store/placeholder';
import {navigateToWelcomeEpic, sendEmailTimer, sendResetEmailEpic} from './epics/reset';
import {appStateEpic, initFirebaseEpic} from './epics/listeners';
import {
  authenticateUserEpic,
  createUserEpic,
  navigateOutEpic,
  navigateTestedEpic,
  navigateToNext,
  signOutEpic,
} from './epics/account';
import {userRecordListenerEpic} from './epics/userRecord';
import {
  awaitRestoreEpic,
  initRestoreEpic,
  navigateOnRestoreEpic,
  restoreFailedNavigateEpic,
} from './epics/restore';

/** For any one action the session's epics see it in this order. */
export const sessionEpic = combineEpics(
  sendResetEmailEpic,
  sendEmailTimer,
  navigateToWelcomeEpic,
  initFirebaseEpic,
  appStateEpic,
  authenticateUserEpic,
  navigateTestedEpic,
  signOutEpic,
  navigateOutEpic,
  createUserEpic,
  navigateToNext,
  userRecordListenerEpic,
  initRestoreEpic,
  awaitRestoreEpic,
  restoreFailedNavigateEpic,
  navigateOnRestoreEpic,
);

// Epics of this feature that are not built yet: they emit nothing.
export const targetsEpic = placeholderEpic;
export const profileEpic = placeholderEpic;
