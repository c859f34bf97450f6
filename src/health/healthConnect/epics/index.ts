import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/app/store/types';
// The import first: it loads the session, which has to come before the analytics factories' feature.
import {refreshDataConnectHealthEpic} from './refreshData';
import {healthConnectEvents} from './analytics';

// The connection flows (authorise, restore, disconnect) come between the events and the import.
export const healthConnectEpic: AppEpic = combineEpics(...healthConnectEvents, refreshDataConnectHealthEpic);
