import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import {ConnectState, type ConnectSlice} from './types';

export const initialConnect: ConnectSlice = ConnectState();

const IDLE = {timeout: false, await: false, error: false, cancelled: false} as const;

/** Where the web import stands: its page flags, its log and the server copy of the page script. */
export function connect(state: ConnectSlice = initialConnect, action: AppAction): ConnectSlice {
  switch (action.type) {
    case t.CONNECT_23_PAGE:
    case t.CONNECT_23_LINK_SUCCESS:
      return state.merge(IDLE);
    case t.CONNECT_23_PAGE_TIMEOUT:
      return state.set('timeout', true);
    case t.CONNECT_23_PAGE_BACK: {
      // The page's own timeout is not kept: the timeout flag is the page timer's.
      const {awaitEmail, error} = action.payload;
      return state.merge({
        await: Boolean(awaitEmail),
        cancelled: !awaitEmail && !error,
        error: Boolean(error),
      });
    }
    case t.CONNECT_23_PAGE_LOG:
      return state.set('log', Object.freeze([...action.payload]));
    case t.CONNECT_23_SCRIPT_UPDATED:
      return state.set('script', action.payload);
    default:
      return state;
  }
}
