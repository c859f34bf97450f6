// The push service: its start, its event streams, the token and permission kept in the user record,
// and opened notifications turned into navigation.
import {combineEpics, ofType} from 'redux-observable';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';
import {settings} from '@/platform/config';
import {APP_READY} from '@/core/constants';
import {SESSION_LOGIN_ALL, SESSION_SIGNIN_ALL} from '@/session';
import {NAVIGATION_THROTTLE_MS} from '@/core/navigation/constants';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic, RootState} from '@/core/store/types';
import {push, type PushOpenResult, type Unsubscribe} from '@/platform/push';
import {getId, isOnboarded, SESSION_LOGOUT_SUCCESS} from '@/session';
import {
  notifPermDenied,
  notifPermError,
  notifPermGiven,
  notifPermSavedError,
  notifPermSavedSuccess,
  notificationActionError,
  notificationActionSuccess,
  oneSignalError,
  oneSignalInit,
  oneSignalOpened,
  oneSignalReceived,
  tokenError,
  tokenSavedError,
  tokenSavedSuccess,
  tokenSuccess,
} from '../actions';
import {
  NO_PUSH_TOKEN,
  NOTIFICATION_ONESIGNAL,
  NOTIFICATION_PERMISSION,
  NOTIFICATION_TOKEN,
  NOTIFICATION_TOKEN_SAVED,
} from '../constants';
import {NO_MATCH, getNavigationActions} from '../navigation/table';
import type {LinkTarget} from '../navigation/types';
import {navigationReady} from '../navigation/ready';

/** Shows a notification that arrives while the app is in front as a notification. */
const IN_FOCUS_AS_NOTIFICATION = 2;

/**
 * INIT goes out only after both calls on the service, because the stream epics subscribe on that
 * action. A further APP_READY repeats the whole start and renews the subscriptions.
 */
export const onesignalInitEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(APP_READY),
    map(() => {
      // With autoPrompt off, the permission question is left to tokenErrorEpic, which asks only
      // after a token error.
      push.start(settings.pushAppId ?? '', {autoPrompt: false, inFocusDisplaying: IN_FOCUS_AS_NOTIFICATION});
      push.setInFocusDisplaying(IN_FOCUS_AS_NOTIFICATION);
      return oneSignalInit();
    }),
  );

/** One of the service's event streams, as actions; a failure ends it until the next start. */
function serviceStream<T>(
  listen: (next: (value: T) => void, error: (e: unknown) => void) => Unsubscribe,
  toAction: (value: T) => AppAction,
): AppEpic {
  // switchMap drops the listener of the previous INIT when a new one comes, so a repeated start
  // does not deliver each event twice.
  return action$ =>
    action$.pipe(
      ofType(NOTIFICATION_ONESIGNAL.INIT),
      switchMap(
        () =>
          new Observable<AppAction>(subscriber => {
            // The unsubscribe function becomes the teardown, run on completion as well as when a
            // newer INIT takes over.
            const stop = listen(
              value => subscriber.next(toAction(value)),
              error => {
                // Sent as an ordinary value. Through subscriber.error it would end the outer
                // stream too, and the next INIT could no longer revive it.
                subscriber.next(oneSignalError(error));
                subscriber.complete();
              },
            );
            return stop;
          }),
      ),
    );
}

/**
 * The arrow looks up push.onReceived when INIT arrives, not when the module loads, and keeps it a
 * method call on push.
 */
export const onesignalReceivedEpic = serviceStream(
  (next, error) => push.onReceived(next, error),
  oneSignalReceived,
);
export const onesignalOpenedEpic = serviceStream(
  (next, error) => push.onOpened(next, error),
  oneSignalOpened,
);

/** The notification's route request, or null when it names no screen to open. */
function navigationRequest(result: PushOpenResult): {data: Record<string, unknown>} | null {
  const data = result?.notification?.payload?.additionalData;
  // typeof null is 'object', so null needs its own test; undefined and plain texts fail the second
  // one.
  if (data === null || typeof data !== 'object') return null;
  const navigate = (data as Record<string, unknown>).navigate;
  // Only a missing navigate is silent. A wrong one, such as 7, passes here so that linkTarget can
  // turn it into a reported "no match".
  return navigate === undefined || navigate === null ? null : {data: data as Record<string, unknown>};
}

/** The route request of a notification's data: `navigate` a text, `params` a text or absent. */
function linkTarget(data: Record<string, unknown>): LinkTarget {
  const {navigate, params} = data;
  if (typeof navigate !== 'string' || !(params === undefined || typeof params === 'string')) {
    throw new Error(NO_MATCH);
  }
  // The params key is left out altogether when the data has none, and a row that needs an id then
  // throws "no params".
  return params === undefined ? {navigate} : {navigate, params};
}

/**
 * Throws when the data or the route is refused, so callers need a catch as in
 * handleNotificationAction. The id is not used.
 */
export const onNavigateNotification = (_id: string, data: Record<string, unknown>, state: RootState) =>
  getNavigationActions(linkTarget(data), state);

/** The actions an opened notification asks for, then its success; or its one error. */
export function handleNotificationAction(
  id: string,
  title: string | undefined,
  body: string | undefined,
  data: Record<string, unknown>,
  navigateTo: typeof onNavigateNotification,
  state: RootState,
): AppAction[] {
  // The navigation actions are computed in full before anything is returned, so a failure never
  // leaves half a navigation. For {navigate: 'chapter'} the result is the single error action with
  // "no params".
  try {
    return [...navigateTo(id, data, state), notificationActionSuccess(id, title, body, data)];
  } catch (error) {
    return [notificationActionError(error, id, title, body, data)];
  }
}

/**
 * Each opened notification is handled once. The first waits for the user's nutrition data, or, when
 * none is to come, for the session's outcome (the latest one opened by then wins); later ones at once.
 */
export const handleOpenNavEpic: AppEpic = (action$, state$) => {
  // Emits one value for the life of the epic: take(1) ends the watch at the first ready action,
  // and a later logout does not start it again.
  const ready$ = action$.pipe(
    filter(navigationReady),
    take(1),
    // The restore's own navigation goes first, and its throttle window closes.
    switchMap(() => timer(NAVIGATION_THROTTLE_MS)),
    shareReplay(1),
  );
  const opened$ = action$.pipe(
    ofType(NOTIFICATION_ONESIGNAL.OPENED),
    mergeMap(action => {
      // A notification without a request emits nothing, so it also does not displace an earlier
      // one that is still waiting.
      const request = navigationRequest(action.payload);
      return request ? of({payload: action.payload.notification.payload, data: request.data}) : EMPTY;
    }),
  );
  // combineLatest keeps only the latest value of each side: if n1 and n2 are opened before
  // readiness, n2 alone is handled. Afterwards each opening pairs with the kept ready value. The
  // state is read at handling time, so the user signed in by then counts.
  return combineLatest([opened$, ready$]).pipe(
    mergeMap(([{payload, data}]) =>
      from(
        handleNotificationAction(
          String(payload.notificationID),
          payload.title,
          payload.body,
          data,
          onNavigateNotification,
          state$.value,
        ),
      ),
    ),
  );
};

export const idsEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NOTIFICATION_ONESIGNAL.INIT),
    switchMap(
      () =>
        new Observable<AppAction>(subscriber =>
          push.onIds(ids => {
            // Events without a push token are passed over; the subscription id they may carry is
            // fetched later by persistOnesignalIdEpic.
            if (ids?.pushToken) subscriber.next(tokenSuccess(ids.pushToken));
          }),
        ),
    ),
  );

/** The token when the service has one; else a "no push token" error, which opens the prompt. */
const queryToken = () =>
  defer(() => push.getPermissionSubscriptionState()).pipe(
    map(state => (state.pushToken ? tokenSuccess(state.pushToken) : tokenError(new Error(NO_PUSH_TOKEN)))),
    catchError((error: unknown) => of(tokenError(error))),
  );

/**
 * Login and INIT may come in either order, and after both have been seen each new one of either
 * repeats the query. The onboarding flag is read from the state at that moment.
 */
export const permissionEpic: AppEpic = (action$, state$) =>
  combineLatest([
    action$.pipe(ofGroup(SESSION_LOGIN_ALL)),
    action$.pipe(ofType(NOTIFICATION_ONESIGNAL.INIT)),
  ]).pipe(switchMap(() => (isOnboarded(state$.value) ? queryToken() : EMPTY)));

/**
 * Listens to every token error, so a failed query leads to the prompt just as a missing token
 * does. Only an answer of exactly true counts as consent.
 */
export const tokenErrorEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NOTIFICATION_TOKEN.ERROR),
    switchMap(() =>
      defer(() => push.promptForPermission()).pipe(
        map(allowed => (allowed === true ? notifPermGiven() : notifPermDenied(Date.now()))),
        catchError((error: unknown) => of(notifPermError(Date.now(), error))),
      ),
    ),
  );

/**
 * A token still missing after consent gives no action. Reporting it as a token error would open
 * the prompt again and could go round in a loop.
 */
export const permissionGivenEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NOTIFICATION_PERMISSION.GIVEN),
    mergeMap(() =>
      defer(() => push.getPermissionSubscriptionState()).pipe(
        mergeMap(state => (state.pushToken ? of(tokenSuccess(state.pushToken)) : EMPTY)),
        catchError((error: unknown) => of(notifPermError(Date.now(), error))),
      ),
    ),
  );

/**
 * For both action types the payload is the time of the request, which is what gets stored as
 * last_requested.
 */
export const permissionDeniedEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(NOTIFICATION_PERMISSION.DENIED, NOTIFICATION_PERMISSION.ERROR),
    mergeMap(action => {
      const uid = getId(state$.value);
      if (!uid) return of(notifPermSavedError(new Error('no logged in user')));
      // defer also catches an error thrown while the write is being set up, and the inner
      // catchError keeps the epic alive for the next action.
      return defer(() => db.set('users', uid, 'app_data', 'last_requested')(action.payload)).pipe(
        map(() => notifPermSavedSuccess()),
        catchError((error: unknown) => of(notifPermSavedError(error))),
      );
    }),
  );

/**
 * Whichever of sign-in and token comes first is kept until the other arrives. A later sign-in
 * writes the last known token again, into the record of the new user.
 */
export const tokenUpdateEpic: AppEpic = (action$, _state$, {db}) =>
  combineLatest([
    action$.pipe(ofGroup(SESSION_SIGNIN_ALL)),
    action$.pipe(ofType(NOTIFICATION_TOKEN.SUCCESS)),
  ]).pipe(
    switchMap(([signIn, {payload: token}]) => {
      // Taken from the sign-in action rather than the state, so the token goes to the user that
      // action names.
      const uid = signIn.payload?.user?.uid;
      if (typeof uid !== 'string' || uid === '') return EMPTY;
      return defer(() => db.set('users', uid, 'app_data', 'fcm_token')(token)).pipe(
        map(() => tokenSavedSuccess(uid, token)),
        catchError((error: unknown) => of(tokenSavedError(error))),
      );
    }),
  );

/**
 * Runs after the token has been saved, which fixes the order fcm_token, then onesignal_id. It
 * emits no actions.
 */
export const persistOnesignalIdEpic: AppEpic = (action$, _state$, {db}) =>
  action$.pipe(
    ofType(NOTIFICATION_TOKEN_SAVED.SUCCESS),
    mergeMap(({payload: {uid}}) =>
      defer(async () => {
        const {userId} = await push.getPermissionSubscriptionState();
        // Without a subscription id nothing is written, so a stored one is not overwritten with an
        // empty value.
        if (userId) await db.set('users', uid, 'app_data', 'onesignal_id')(userId);
      }).pipe(
        catchError((error: unknown) => {
          // A failure stays a console warning: the token is already saved, and later saves try the
          // id again.
          console.warn('push subscription id not saved', error);
          return EMPTY;
        }),
      ),
    ),
    ignoreElements(),
  );

/**
 * The two external id epics below are not part of this list and run only where they are combined
 * separately.
 */
export const notificationsEpic: AppEpic = combineEpics(
  onesignalInitEpic,
  onesignalReceivedEpic,
  onesignalOpenedEpic,
  handleOpenNavEpic,
  idsEpic,
  permissionEpic,
  tokenUpdateEpic,
  tokenErrorEpic,
  permissionGivenEpic,
  permissionDeniedEpic,
  persistOnesignalIdEpic,
);

/** The push subscription's external user id follows the signed-in user. */
export const pushExternalIdEpic: AppEpic = action$ =>
  combineLatest([
    action$.pipe(ofGroup(SESSION_SIGNIN_ALL)),
    action$.pipe(ofType(NOTIFICATION_ONESIGNAL.INIT)),
  ]).pipe(
    tap(([signIn]) => {
      const uid = signIn.payload?.user?.uid;
      if (typeof uid === 'string' && uid !== '') push.setExternalUserId(uid);
    }),
    ignoreElements(),
  );

/**
 * A logout seen before the service has started is kept, and the id is removed once INIT arrives.
 */
export const pushExternalIdClearEpic: AppEpic = action$ =>
  combineLatest([
    action$.pipe(ofType(SESSION_LOGOUT_SUCCESS)),
    action$.pipe(ofType(NOTIFICATION_ONESIGNAL.INIT)),
  ]).pipe(
    tap(() => push.removeExternalUserId()),
    ignoreElements(),
  );
