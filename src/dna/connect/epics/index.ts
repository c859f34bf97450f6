/*
 * Merges the feature's epics into one root epic that passes every action to each of them. Epics
 * answering the same action synchronously emit in the order listed, so the report check precedes
 * the wait's result.
 */
import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {failureNavigationEpic, getDataEpic, linkNavigationEpic} from './download';
import {scriptEpic, uploadAwaitEpic} from './listeners';
import {getDataLogEpic, getDataTimeoutEpic} from './page';
import {onboardingReturnEpic, onboardingSaveEpic, reportCheckEpic, reportWaitEpic} from './reports';

export {getDataEpic, getDataLogEpic, getDataTimeoutEpic, uploadAwaitEpic};

export const connectRootEpic: AppEpic = combineEpics(
  scriptEpic,
  getDataTimeoutEpic,
  getDataLogEpic,
  getDataEpic,
  linkNavigationEpic,
  failureNavigationEpic,
  reportCheckEpic,
  reportWaitEpic,
  onboardingReturnEpic,
  onboardingSaveEpic,
  uploadAwaitEpic,
);
