// How a feature declares what it reports: which actions trigger it and a builder for the event, the
// traits or the tags. The factory adds the waiting for the service, the common properties, the call,
// its record and the failure rule: a declaration that fails reports it once and is done for the run.
import {combineLatest, catchError, map, of, startWith, type Observable} from 'rxjs';
import {filter} from 'rxjs';
import type {StateObservable} from 'redux-observable';
import type {AnyAction} from '../actionTypes';
import {FLAGS_SPLIT_TREATMENTS} from '../flags/constants';
import type {AppAction, AppActionType, AppEpic, EpicDependencies, RootState} from '../store/types';
import type {Properties} from '@/platform/analytics';
import type {PushTags} from '@/platform/push';
import {onesignalTagError, segmentError} from './actions';
import {NOTIFICATION_ONESIGNAL, SEGMENT_INIT} from './constants';
import {eventHandler, tagHandler} from './handlers';

export type State$ = StateObservable<RootState>;
export type ActionOf<T extends AppActionType> = Extract<AppAction, {type: T}>;

/** A stream of triggering values, in place of a list of types: to filter on a payload, or to combine. */
export type Trigger<A> = (
  action$: Observable<AppAction>,
  state$: State$,
  dependencies: EpicDependencies,
) => Observable<A>;

export type Builder<A, R> = (action: A, state$: State$, dependencies: EpicDependencies) => R;

/** A track event: its name and properties. */
export interface TrackEvent {
  id: string;
  data?: Properties;
}

export type Types<T extends AppActionType> = T | readonly T[];

export function triggerOf<A>(
  types: Types<AppActionType> | null,
  trigger: Trigger<A> | undefined,
): Trigger<A> {
  if (trigger) return trigger;
  const wanted = new Set<string>(types === null ? [] : typeof types === 'string' ? [types] : types);
  return action$ => action$.pipe(filter(action => wanted.has(action.type))) as Observable<A>;
}

// Read off the widest action shape: the flag and push actions belong to features built on their own.
const ofAnyType = (action$: Observable<AnyAction>, type: string) =>
  action$.pipe(filter(action => action.type === type));

export const analyticsReady = (action$: Observable<AnyAction>) => ofAnyType(action$, SEGMENT_INIT.SUCCESS);

/** The latest treatments map, null until the first delivery. */
const latestTreatments = (action$: Observable<AnyAction>): Observable<unknown> =>
  ofAnyType(action$, FLAGS_SPLIT_TREATMENTS.SUCCESS).pipe(
    map(action => action.payload ?? null),
    startWith(null),
  );

/**
 * Tracks an event for each trigger once the analytics client is set up (before that only the latest
 * trigger is kept). Every event carries `features`, the latest flag treatments; a later delivery of
 * treatments sends the latest event again with them.
 */
export function segmentSendEvent<T extends AppActionType>(
  builder: Builder<ActionOf<T>, TrackEvent>,
  types: Types<T>,
): AppEpic;
export function segmentSendEvent<A>(
  builder: Builder<A, TrackEvent>,
  types: null,
  trigger: Trigger<A>,
): AppEpic;
export function segmentSendEvent<A>(
  builder: Builder<A, TrackEvent>,
  types: Types<AppActionType> | null,
  trigger?: Trigger<A>,
): AppEpic {
  const trigger$ = triggerOf(types, trigger);
  return (action$, state$, dependencies) =>
    combineLatest([
      trigger$(action$, state$, dependencies),
      latestTreatments(action$),
      analyticsReady(action$),
    ]).pipe(
      map(([action, features]) => {
        const {id, data} = builder(action, state$, dependencies);
        return eventHandler({id, data: {...data, features}});
      }),
      catchError(error => of(segmentError(error))),
    );
}

/** Sends the builder's tags to the push service once it has started; an empty map goes as it is. */
export function onesignalSendTag<T extends AppActionType>(
  builder: Builder<ActionOf<T>, PushTags>,
  types: Types<T>,
): AppEpic;
export function onesignalSendTag<A>(builder: Builder<A, PushTags>, types: null, trigger: Trigger<A>): AppEpic;
export function onesignalSendTag<A>(
  builder: Builder<A, PushTags>,
  types: Types<AppActionType> | null,
  trigger?: Trigger<A>,
): AppEpic {
  const trigger$ = triggerOf(types, trigger);
  return (action$, state$, dependencies) =>
    combineLatest([
      trigger$(action$, state$, dependencies),
      ofAnyType(action$, NOTIFICATION_ONESIGNAL.INIT),
    ]).pipe(
      map(([action]) => tagHandler(builder(action, state$, dependencies))),
      catchError(error => of(onesignalTagError(error))),
    );
}
