// Typed e-mails wait for a reload only until someone is signed in or out: the next person at the
// same browser tab never finds them.
import {ofType} from 'redux-observable';
import {ignoreElements, tap} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {drafts} from '@/platform/drafts';
import * as t from '../constants';

export const clearDraftsEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_LOGIN_SUCCESS, t.SESSION_SIGNUP_SUCCESS, t.SESSION_LOGOUT_SUCCESS),
    tap(() => drafts.clear()),
    ignoreElements(),
  );
