import type {AppAction} from '@/core/store/types';
import * as t from '../constants';
import {ProfileSlice} from './types';

export const initialProfile: ProfileSlice = ProfileSlice();

const stopAll = (state: ProfileSlice) => state.update('loadingFields', fields => fields.map(() => false));

/**
 * Which fields of the user record are being saved. Saves of different fields run side by side, so each
 * result ends its own field's spinner; a result that names no field ends them all.
 */
export function profile(state: ProfileSlice = initialProfile, action: AppAction): ProfileSlice {
  switch (action.type) {
    case t.PROFILE_UPDATE.REQUEST:
      return state.setIn(['loadingFields', action.payload.id], true);
    case t.PROFILE_UPDATE.SUCCESS:
      return state.setIn(['loadingFields', action.payload.id], false);
    case t.PROFILE_UPDATE.ERROR: {
      const id = action.payload?.id;
      return id === undefined ? stopAll(state) : state.setIn(['loadingFields', id], false);
    }
    case t.PROFILE_COMPLETE_FLOW:
      return state.set('completeProfile', true);
    default:
      return state;
  }
}
