import {ofType} from 'redux-observable';
import {switchMap, takeUntil} from 'rxjs';
import {SESSION_LOGOUT_SUCCESS, SESSION_RESTORE_SUCCESS} from '@/session';
import {rehydrateFromStorage} from '@/core/storage/deviceStore';
import type {AppEpic} from '@/core/store/types';
import {FLAGS_SPLIT_TREATMENTS, FLAGS_STORAGE_KEY} from '@/core/flags/constants';

/**
 * A restored user has their last flags before the service answers; a fresh answer makes the copy
 * stale, and after a logout it belongs to nobody.
 */
export const rehydrateEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(SESSION_RESTORE_SUCCESS),
    switchMap(() =>
      rehydrateFromStorage(FLAGS_STORAGE_KEY).pipe(
        takeUntil(action$.pipe(ofType(FLAGS_SPLIT_TREATMENTS.SUCCESS, SESSION_LOGOUT_SUCCESS))),
      ),
    ),
  );
