/*
 * Joins the session's epics into one stream, each receiving the same actions and merging its own
 * output into the result. An action passes from a request epic, such as login, through the store
 * to the epics that react to its outcome by navigating, identifying the user or clearing drafts.
 * Profile writes and nutrient targets are exported separately.
 */
import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {navigateToWelcomeEpic, sendEmailTimer, sendResetEmailEpic} from './reset';
import {appStateEpic, initFirebaseEpic} from './listeners';
import {
  authenticateUserEpic,
  createUserEpic,
  navigateOutEpic,
  navigateTestedEpic,
  navigateToNext,
  signOutEpic,
} from './account';
import {userRecordListenerEpic} from './userRecord';
import {clearDraftsEpic} from './drafts';
import {profileEpic} from './profile';
import {userTargetsEpic} from './targets';
import {awaitRestoreEpic, initRestoreEpic, navigateOnRestoreEpic, restoreFailedNavigateEpic} from './restore';
import {forgetRecordedUserEpic, identifyUserEpic} from './recordingIdentity';
import {identifyIntercomEpic} from './supportChatIdentity';

/** For any one action the session's epics see it in this order. */
export const sessionEpic: AppEpic = combineEpics(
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
  identifyUserEpic,
  forgetRecordedUserEpic,
  identifyIntercomEpic,
  clearDraftsEpic,
);

/**
 * Neither this epic nor `profileEpic` is part of `sessionEpic`, so each runs only where it is
 * combined in on its own.
 */
export const targetsEpic: AppEpic = userTargetsEpic;
export {profileEpic};
