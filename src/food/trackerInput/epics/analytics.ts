// The trackers' analytics: what was logged and searched.
import {ofType} from 'redux-observable';
import {EMPTY, mergeMap, tap} from 'rxjs';
import type {AppEpic} from '@/app/store/types';
import {analytics} from '@/platform/analytics';
import {TRACKER_INPUT_SET_EXERCISE, TRACKER_INPUT_SET_QUERY} from '../constants';

const send = (event: string, properties: Record<string, unknown>) => {
  // Analytics never stop a tracker: a failed send is dropped.
  analytics.track(event, properties).catch(() => undefined);
};

export const trackerAnalyticsEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(TRACKER_INPUT_SET_EXERCISE, TRACKER_INPUT_SET_QUERY),
    tap(action => {
      if (action.type === TRACKER_INPUT_SET_EXERCISE) send('Track Exercise', {exercise: action.payload.name});
      else send('Tracker Query', {query: action.payload.query});
    }),
    mergeMap(() => EMPTY),
  );
