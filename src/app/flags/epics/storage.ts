/*
 * Keeps a copy of the treatments on the device: a successful delivery writes its payload under the
 * flags key, and a logout clears that key.
 */
import {ofType} from 'redux-observable';
import {switchMap} from 'rxjs';
import {SESSION_LOGOUT_SUCCESS} from '@/session';
import {modifyStorage} from '@/core/storage/deviceStore';
import type {AppEpic} from '@/core/store/types';
import {FLAGS_SPLIT_TREATMENTS, FLAGS_STORAGE_KEY} from '@/core/flags/constants';

/**
 * A newer delivery unsubscribes from the write before it.
 */
export const storageAddEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(FLAGS_SPLIT_TREATMENTS.SUCCESS),
    switchMap(action => modifyStorage(FLAGS_STORAGE_KEY, action.payload)),
  );

export const storageRemoveEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(SESSION_LOGOUT_SUCCESS),
    switchMap(() => modifyStorage(FLAGS_STORAGE_KEY, null, true)),
  );
