// The user's nutrient targets, written by the backend: the day log and the analysis read them.
import {ofType} from 'redux-observable';
import {EMPTY, switchMap} from 'rxjs';
import {SESSION_CONNECT_ALL} from '@/dna';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {targetsUpdateError, targetsUpdateSuccess} from '@/targets';
import {SESSION_LOGOUT} from '../constants';
import {getId} from '../selectors';

/** Each sign-in or connection starts it anew for the uid signed in then; it ends at logout. */
export const userTargetsEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  action$.pipe(
    ofGroup(SESSION_CONNECT_ALL),
    switchMap(() => {
      const uid = getId(state$.value);
      if (!uid) return EMPTY;
      return fsListener(fs.ref('user_targets', uid))(
        false,
        targetsUpdateSuccess,
        targetsUpdateError,
        action$.pipe(ofType(SESSION_LOGOUT)),
      );
    }),
  );
