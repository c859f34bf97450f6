// Identify calls carry the signed-in user's id, which only the session knows.
import {combineLatest, catchError, map, of} from 'rxjs';
import {
  analyticsReady,
  triggerOf,
  type ActionOf,
  type Builder,
  type Trigger,
  type Types,
} from '@/core/analytics/factories';
import {identifyHandler} from '@/core/analytics/handlers';
import {segmentError} from '@/core/analytics/actions';
import type {AppActionType, AppEpic} from '@/core/store/types';
import type {Properties} from '@/platform/analytics';
import {getId} from '@/session';

/** Identifies the signed-in user with the builder's traits once the analytics client is set up. */
export function segmentIdentifyEvent<T extends AppActionType>(
  builder: Builder<ActionOf<T>, Properties>,
  types: Types<T>,
): AppEpic;
export function segmentIdentifyEvent<A>(
  builder: Builder<A, Properties>,
  types: null,
  trigger: Trigger<A>,
): AppEpic;
export function segmentIdentifyEvent<A>(
  builder: Builder<A, Properties>,
  types: Types<AppActionType> | null,
  trigger?: Trigger<A>,
): AppEpic {
  const trigger$ = triggerOf(types, trigger);
  return (action$, state$, dependencies) =>
    combineLatest([trigger$(action$, state$, dependencies), analyticsReady(action$)]).pipe(
      map(([action]) => {
        const traits = builder(action, state$, dependencies);
        return identifyHandler({id: getId(state$.value), data: traits});
      }),
      catchError(error => of(segmentError(error))),
    );
}
