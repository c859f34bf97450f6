import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/app/store/types';
import {healthConnectEvents} from './analytics';
import {refreshDataConnectHealthEpic} from './refreshData';

// The connection flows (authorise, restore, disconnect) come between the events and the import.
export const healthConnectEpic: AppEpic = combineEpics(...healthConnectEvents, refreshDataConnectHealthEpic);
