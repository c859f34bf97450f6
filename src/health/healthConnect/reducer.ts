/*
 * Reduces health-connection actions into an immutable Map, where a new import outcome replaces the
 * former one whole, so after a failure only the error flag is left of it.
 */
import {Map} from 'immutable';
import type {AppAction} from '@/core/store/types';
import * as t from '../constants';
import type {ExtrasSlice} from '../types';

export const initialExtras: ExtrasSlice = Map({initalised: false});

export function extras(state: ExtrasSlice = initialExtras, action: AppAction): ExtrasSlice {
  switch (action.type) {
    case t.ONBOARD_SAVE_INFORMATION:
    case t.CONNECT_HEALTH_SET_DATA_SUCCESS:
      return state.set('imported', {...action.payload});
    case t.CONNECT_HEALTH_SET_DATA_ERROR:
      return state.set('imported', {error: true});
    case t.CONNECT_HEALTH_APPLE_SUCCESS:
      return state.set('initalised', 'apple');
    case t.CONNECT_HEALTH_INIT_SUCCESS:
      return state.set('initalised', action.payload);
    case t.CONNECT_HEALTH_DISCONNECT_SUCCESS:
      // Null rather than the initial false keeps a disconnect distinguishable from never having
      // connected.
      return state.set('initalised', null);
    default:
      return state;
  }
}
