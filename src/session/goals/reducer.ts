import {Map} from 'immutable';
import {isRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import * as t from '../constants';
import {GoalsSlice} from './types';

export const initialGoals: GoalsSlice = GoalsSlice();

/** The goals setup and the stored goal record; not kept on the device, so a start begins from the defaults. */
export function goals(state: GoalsSlice = initialGoals, action: AppAction): GoalsSlice {
  switch (action.type) {
    case t.GOALS_SETUP_SET:
      return state.setIn(['setup', action.payload.prop], action.payload.val);
    case t.GOALS_PROFILE_UPDATE.UPDATE:
      // Each top-level field replaces its value whole; fields the document lacks keep theirs.
      return isRecord(action.payload)
        ? state.set('current', state.current.merge(Map(action.payload)))
        : state;
    default:
      return state;
  }
}
