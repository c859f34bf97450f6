// The Fitbit authorization page sends the user back through a link carrying the code and the `state`
// of the request: only a request started on this device, still pending, with that state is answered.
import {isRecord} from '@/core/checks';
import type {RootState} from '@/core/store/types';

const STATE_MARK = '&state=';

/** The code of a returning link, kept as it came; null when no pending request of this device matches. */
export function matchFitbitReturn(params: string, state: Pick<RootState, 'fitbit'>): string | null {
  const pending = isRecord(state.fitbit) ? state.fitbit.pendingState : undefined;
  if (typeof pending !== 'string' || pending === '') return null;
  const at = params.lastIndexOf(STATE_MARK);
  if (at <= 0) return null;
  return params.slice(at + STATE_MARK.length) === pending ? params.slice(0, at) : null;
}
