import type {AppAction} from '@/core/store/types';
import * as t from '../constants';
import type {FitbitExchange, FitbitSlice} from '../types';

const exchangeOf = (accepted: boolean): FitbitExchange => (accepted ? 'accepted' : 'refused');

export const initialFitbit: FitbitSlice = Object.freeze({
  init: false,
  lastUpdated: 0,
  data: Object.freeze({}),
});

// The root reducer brings the initial record back at logout.
export function fitbit(state: FitbitSlice = initialFitbit, action: AppAction): FitbitSlice {
  switch (action.type) {
    case t.FITBIT_ACCESS_REQUEST:
      return {...state, exchange: 'pending'};
    case t.FITBIT_ACCESS_RESPONSE: {
      // A false, failed or erring answer leaves an earlier success standing; it only answers a code sent.
      const accepted = action.payload === true && !('error' in action && action.error);
      const answered = state.exchange === 'pending' ? {exchange: exchangeOf(accepted)} : {};
      return accepted
        ? {...state, ...answered, init: true, lastUpdated: Date.now()}
        : {...state, ...answered};
    }
    case t.FITBIT_DISCONNECT_RESPONSE:
      return action.payload === false ? {...state, init: false} : state;
    case t.FITBIT_PENDING_STATE: {
      if (action.payload) return {...state, pendingState: action.payload};
      const {pendingState: _dropped, ...rest} = state;
      return rest;
    }
    default:
      return state;
  }
}
