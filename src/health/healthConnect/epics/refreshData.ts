import {ofType} from 'redux-observable';
import {catchError, from, map, of, switchMap} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {setDataConnectHealthError, setDataConnectHealthSuccess} from '../../actions';
import {CONNECT_HEALTH_APPLE_SUCCESS, CONNECT_HEALTH_INIT_SUCCESS} from '../../constants';
import {importHealthData} from '../importData';

/**
 * An import per authorised source. A new one starts at once; the one before still finishes its reads
 * and writes, but only the latest one's outcome is announced.
 */
export const refreshDataConnectHealthEpic: AppEpic = (action$, state$, {db, fs, cfCall}) =>
  action$.pipe(
    ofType(CONNECT_HEALTH_INIT_SUCCESS, CONNECT_HEALTH_APPLE_SUCCESS),
    switchMap(action =>
      from(importHealthData(action.payload, state$.value, {db, fs, cfCall})).pipe(
        map(setDataConnectHealthSuccess),
        catchError(error => of(setDataConnectHealthError(error))),
      ),
    ),
  );
