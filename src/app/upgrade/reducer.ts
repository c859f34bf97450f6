import {Record, type RecordOf} from 'immutable';
import type {AppAction} from '@/core/store/types';
import {APP_READY, APP_STATE_CHANGE, APP_UPGRADE_UPDATE_SUCCESS} from '@/core/constants';

export interface AppFields {
  /** The OS app state last reported. */
  state: string;
  version: string | null;
  minimum: string | null;
}

export type AppSlice = RecordOf<AppFields>;

const AppRecord = Record<AppFields>({state: 'inactive', version: null, minimum: null}, 'app');

const initialState: AppSlice = AppRecord();

/** Running version, minimum supported version and the last OS app state; kept across logout. */
export function app(state: AppSlice = initialState, action: AppAction): AppSlice {
  switch (action.type) {
    case APP_READY:
      return state.set('version', action.payload);
    case APP_UPGRADE_UPDATE_SUCCESS:
      return state.set('minimum', action.payload == null ? null : String(action.payload));
    case APP_STATE_CHANGE:
      return state.set('state', action.payload);
    default:
      return state;
  }
}
