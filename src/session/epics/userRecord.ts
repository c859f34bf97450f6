// The live user record: every field written by any feature returns to the session through here.
import {ofType} from 'redux-observable';
import {EMPTY, switchMap} from 'rxjs';
import {SESSION_SIGNIN_ALL} from '@/session/constants';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {SESSION_LOGOUT_SUCCESS} from '../constants';
import {profileListenFailure, profileListenSuccess} from '../actions';
import {readUserRecord} from '../schemas';
import {getId} from '../selectors';

/**
 * Started anew by every sign-in outcome for the uid in `auth` at that moment. It ends with the
 * logout, so a change to the last user's record never reaches the session of the next one.
 */
export const userRecordListenerEpic: AppEpic = (action$, state$, {dbListener}) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    switchMap(() => {
      const uid = getId(state$.value);
      if (!uid) return EMPTY;
      return dbListener('users', uid, 'app_data')(
        false,
        (record: unknown) => profileListenSuccess(readUserRecord(uid, record)),
        profileListenFailure,
        action$.pipe(ofType(SESSION_LOGOUT_SUCCESS)),
      );
    }),
  );
