import {Map} from 'immutable';
import type {UnknownAction} from 'redux';
import {APP_READY, APP_STATE_CHANGE, APP_UPGRADE_UPDATE_SUCCESS} from '../constants';

export type AppSlice = Map<string, string | null>;

const initialState: AppSlice = Map({state: 'inactive', version: null, minimum: null});

/** Running version, minimum supported version and the last OS app state; kept across logout. */
export function app(state: AppSlice = initialState, action: UnknownAction): AppSlice {
  switch (action.type) {
    case APP_READY:
      return state.set('version', action.payload as string);
    case APP_UPGRADE_UPDATE_SUCCESS:
      return state.set('minimum', action.payload as string);
    case APP_STATE_CHANGE:
      return state.set('state', action.payload as string);
    default:
      return state;
  }
}
