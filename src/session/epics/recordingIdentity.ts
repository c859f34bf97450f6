// The session-recording service learns who is signed in, and forgets them at logout.
import {ofType} from 'redux-observable';
import {ignoreElements, tap} from 'rxjs';
import {SESSION_SIGNIN_ALL} from '@/session/constants';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {sessionRecording} from '@/platform/sessionRecording';
import {SESSION_LOGOUT_SUCCESS} from '../constants';
import {getEmail, getId} from '../selectors';

export const identifyUserEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    tap(() => {
      sessionRecording.setUserIdentity(getId(state$.value) ?? '');
      sessionRecording.setUserProperty('email', getEmail(state$.value));
    }),
    ignoreElements(),
  );

/** A shared device: the next user's recordings must not carry the previous one's identity. */
export const forgetRecordedUserEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(SESSION_LOGOUT_SUCCESS),
    tap(() => {
      sessionRecording.setUserIdentity('');
      sessionRecording.setUserProperty('email', '');
    }),
    ignoreElements(),
  );
