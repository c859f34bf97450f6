import {ofType} from 'redux-observable';
import {defer, EMPTY, catchError, ignoreElements, mergeMap} from 'rxjs';
import {analytics} from '@/platform/analytics';
import {getId} from '@/session';
import type {AppEpic} from '../../store/types';
import {FLAGS_SPLIT_TREATMENTS} from '../constants';

/** Product analytics learns each user's treatments as the trait feature_flags. */
export const flagsIdentifyEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(FLAGS_SPLIT_TREATMENTS.SUCCESS),
    mergeMap(action => {
      const uid = getId(state$.value);
      if (!uid) return EMPTY;
      return defer(() => analytics.identify(uid, {feature_flags: action.payload})).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      );
    }),
  );
