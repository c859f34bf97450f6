import {ofType} from 'redux-observable';
import {EMPTY, Observable, ignoreElements, map, merge, switchMap, takeUntil, tap} from 'rxjs';
import {flagService} from '@/platform/flags';
import {SESSION_LOGOUT_SUCCESS} from '@/session';
import {getId} from '@/session';
import * as v from 'valibot';
import {settings} from '@/platform/config';
import {APP_CLOSE} from '@/core/constants';
import {SESSION_SIGNIN_ALL} from '@/session';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic} from '@/core/store/types';
import {flagsError, flagsSuccess, initSplitError, initSplitSuccess} from '@/core/flags/actions';
import {closeClient, getClient, setClient} from '@/core/flags/client';
import {FLAGS_SPLIT_INIT, USER_FEATURES} from '@/core/flags/constants';
import {TreatmentsSchema} from '@/core/flags/types';
import type {FlagClient, FlagEvent} from '@/platform/flags/types';

/** What the service is told of the user besides the uid: nothing that identifies them. */
export const FLAG_ATTRIBUTES = Object.freeze({plan_type: 'basic'});

/** One client per sign-in, for the uid signed in at that moment; it replaces (and destroys) the last. */
export const initSplitEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    map((action): AppAction => {
      try {
        const uid = getId(state$.value) ?? action.payload?.user?.uid;
        // The last user's client goes first, even when no new one can be made.
        closeClient();
        if (!uid) throw new Error('No signed-in user to ask feature flags for');
        setClient(flagService.createClient(settings.featureFlagsApiKey, uid));
        return initSplitSuccess();
      } catch (error) {
        return initSplitError(error);
      }
    }),
  );

const eventsOf = (client: FlagClient, event: FlagEvent) =>
  new Observable<FlagEvent>(subscriber => client.on(event, () => subscriber.next(event)));

/** The treatments of every ready and update event of the newest client, until an answer fails. */
export const flagsEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(FLAGS_SPLIT_INIT.SUCCESS, FLAGS_SPLIT_INIT.ERROR),
    switchMap(action => {
      const client = action.type === FLAGS_SPLIT_INIT.SUCCESS ? getClient() : null;
      if (!client) return EMPTY;
      return new Observable<AppAction>(subscriber =>
        merge(eventsOf(client, 'ready'), eventsOf(client, 'update')).subscribe(() => {
          try {
            const answer = v.parse(TreatmentsSchema, client.getTreatments(USER_FEATURES, FLAG_ATTRIBUTES));
            subscriber.next(flagsSuccess(answer));
          } catch (error) {
            subscriber.next(flagsError(error));
            subscriber.complete();
          }
        }),
      ).pipe(takeUntil(action$.pipe(ofType(SESSION_LOGOUT_SUCCESS, APP_CLOSE))));
    }),
  );

export const exitSplitEpic: AppEpic = action$ =>
  action$.pipe(ofType(SESSION_LOGOUT_SUCCESS, APP_CLOSE), tap(closeClient), ignoreElements());
