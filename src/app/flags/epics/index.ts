/*
 * Merges the feature-flag epics into one root epic, so that a single run starts them on the same
 * stream of actions.
 */
import {combineEpics} from 'redux-observable';
import {exitSplitEpic, flagsEpic, initSplitEpic} from './client';
import {flagsIdentifyEpic} from './identify';
import {rehydrateEpic} from './rehydrate';
import {storageAddEpic, storageRemoveEpic} from './storage';

export const flagsRootEpic = combineEpics(
  rehydrateEpic,
  initSplitEpic,
  flagsEpic,
  exitSplitEpic,
  storageAddEpic,
  storageRemoveEpic,
  flagsIdentifyEpic,
);
