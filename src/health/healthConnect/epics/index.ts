import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
// The import first: it loads the session, which has to come before the analytics factories' feature.
import {refreshDataConnectHealthEpic} from './refreshData';
import {healthConnectEvents} from './analytics';
import {
  appleHealthAuthEpic,
  connectAppleHealthEpic,
  disconnectHealthEpic,
  googleFitAuthEpic,
  initConnectHealthEpic,
  retrieveAppleDataEpic,
} from './connection';

// In this order, Apple Health's connection starts the import before its profile import.
export const healthConnectEpic: AppEpic = combineEpics(
  ...healthConnectEvents,
  initConnectHealthEpic,
  googleFitAuthEpic,
  disconnectHealthEpic,
  refreshDataConnectHealthEpic,
  connectAppleHealthEpic,
  retrieveAppleDataEpic,
  appleHealthAuthEpic,
);
