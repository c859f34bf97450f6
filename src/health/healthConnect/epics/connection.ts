// Authorising a source, keeping the user record's connection flags, restoring a connection at start
// and sign-in, Apple Health's profile import and the disconnect. Each epic serves one action at a
// time: a new one replaces the run in progress, whose outcome is dropped.
import dayjs from 'dayjs';
import {ofType} from 'redux-observable';
import {catchError, defer, from, mergeMap, of, switchMap} from 'rxjs';
import {APP_READY} from '@/core/constants';
import {SESSION_SIGNIN_ALL} from '@/session';
import {isRecord} from '@/core/checks';
import type {Db} from '@/core/backend';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic, RootState} from '@/core/store/types';
import {alerts} from '@/platform/alerts';
import {healthStores} from '@/platform/healthStores';
import {getId} from '@/session';
import {
  appleHealthAuth,
  connectAppleHealthSuccess,
  connectInitHealthError,
  connectInitHealthSuccess,
  disconnectHealthError,
  disconnectHealthSuccess,
  googleFitAuth,
  saveImportedProfile,
  setDataConnectHealthError,
} from '../../actions';
import * as t from '../../constants';
import {
  GOOGLE_FIT_SCOPES,
  getDOBConnect,
  getHeightConnect,
  getSexConnect,
  getWeightConnect,
  sinceText,
} from '../../sources';
import {appleReadList} from '../../sources/apple';
import type {HealthSample} from '../../types';
import {convertInchToCm, convertLbsToKg} from '@/kit/theme/units';

/**
 * How many days back the profile import looks for heights and weights.
 */
const PROFILE_DAYS = 14;
// This system never writes the former field; only "apple" is known, these name Google Fit.
const FORMER_GOOGLE_VALUES = new Set(['google', 'googleFit', 'google_fit']);

const showAlert = (message: string) => alerts.alert(t.ALERT_TITLE, message, [{text: 'OK'}]);

/**
 * Throws when nobody is signed in. The callers run it inside defer, so the throw becomes their
 * error action and does not end the epic.
 */
function signedInUid(state: RootState): string {
  const uid = getId(state);
  if (!uid) throw new Error('no signed-in user');
  return uid;
}

/**
 * Writes true to one field under the user's app_data and leaves its neighbours alone. A flag is
 * cleared by removing it, not by writing false.
 */
const setFlag = (db: Db, uid: string, field: string) => db.set('users', uid, 'app_data', field)(true);

/** HealthKit with every read the connection needs. */
function initialiseApple(): Promise<unknown> {
  // Wraps the bridge's callback in a promise that settles when the bridge calls back. The raw
  // answer is passed on, and a resolved promise is not yet a permission: the callers compare the
  // answer with 1.
  const bridge = healthStores.apple;
  return new Promise((resolve, reject) =>
    bridge.initialise({permissions: {read: appleReadList(bridge)}}, (error, answer) =>
      error ? reject(error) : resolve(answer),
    ),
  );
}

/**
 * Decides from the stored record which source to re-authorise, and hands over by emitting that
 * source's request action. The catch sits inside switchMap, so a failed run gives one error action
 * and the epic still serves the next start or sign-in.
 */
export const initConnectHealthEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofGroup([APP_READY, ...SESSION_SIGNIN_ALL]),
    switchMap(() =>
      defer(async (): Promise<AppAction> => {
        const uid = signedInUid(state$.value);
        const record = await db.get('users', uid, 'app_data');
        // An absent record is an error of its own, kept apart from a record that has no
        // connection.
        if (!isRecord(record)) throw new Error('no user record');
        const onDevice = healthStores.device;
        const former = record[t.FORMER_CONNECTION_FIELD];
        // The former field is removed whatever it holds. If its value fits this device it becomes
        // the matching flag; if not, as with 'apple' on an Android phone, the run goes on to the
        // flags below.
        if (former !== undefined && former !== null) {
          await db.remove('users', uid, 'app_data', t.FORMER_CONNECTION_FIELD)();
          if (former === 'apple' && onDevice === 'apple') {
            await setFlag(db, uid, 'connectedAppleHealth');
            return appleHealthAuth();
          }
          if (typeof former === 'string' && FORMER_GOOGLE_VALUES.has(former) && onDevice === 'google') {
            await setFlag(db, uid, 'connectedGoogleFit');
            return googleFitAuth();
          }
        }
        // A flag counts just on its own platform, so a record with both set re-authorises the one
        // source this device has.
        if (record.connectedAppleHealth && onDevice === 'apple') return appleHealthAuth();
        if (record.connectedGoogleFit && onDevice === 'google') return googleFitAuth();
        return connectInitHealthError(t.NOT_CONNECTED);
      }).pipe(catchError(error => of(connectInitHealthError(error)))),
    ),
  );

/**
 * Asks Google Fit for its scopes and saves the flag before reporting success, so a reported
 * connection has been recorded. A rejection is turned into an error action and handed on as a
 * value; it has no success of true and so takes the same path as a refusal.
 */
export const googleFitAuthEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(t.CONNECT_GOOGLE_FIT.REQUEST),
    switchMap(() =>
      from(
        healthStores.google.authorise({scopes: GOOGLE_FIT_SCOPES}).then(
          answer => answer as unknown,
          (refusal: unknown) => connectInitHealthError(refusal),
        ),
      ).pipe(
        mergeMap(answer => {
          if (isRecord(answer) && answer.success === true) {
            // A failed save is caught here and reported without the alert, because the user did
            // grant access.
            return defer(async () => {
              await setFlag(db, signedInUid(state$.value), 'connectedGoogleFit');
              return connectInitHealthSuccess('google');
            }).pipe(
              catchError(error => {
                console.error('The Google Fit connection could not be saved', error);
                return of(connectInitHealthError(error));
              }),
            );
          }
          showAlert(t.GOOGLE_FIT_ALERT);
          // The answer is put into the message as JSON: {success: false, message: 'denied'} gives
          // 'err: not connected, {"init":{"success":false,"message":"denied"}}'.
          return of(connectInitHealthError(`${t.NOT_CONNECTED}, ${JSON.stringify({init: answer})}`));
        }),
      ),
    ),
  );

/**
 * The connection the user asks for, as opposed to the re-authorisation below: it writes the flag,
 * and its success action starts the profile import.
 */
export const connectAppleHealthEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(t.CONNECT_HEALTH_APPLE),
    switchMap(() =>
      defer(async () => {
        const uid = signedInUid(state$.value);
        // Read before the permission request, so a failed read ends the run before the user is
        // asked. A flag already set is not written again.
        const connected = await db.get('users', uid, 'app_data', 'connectedAppleHealth');
        if ((await initialiseApple()) !== 1) throw new Error('no init');
        if (!connected) await setFlag(db, uid, 'connectedAppleHealth');
        return connectAppleHealthSuccess('apple');
      }).pipe(
        catchError(error => {
          showAlert(t.APPLE_HEALTH_ALERT);
          return of(connectInitHealthError(error));
        }),
      ),
    ),
  );

/**
 * Renews the permission of a connection already on record, so it neither reads nor writes the
 * database, and its success does not start the profile import.
 */
export const appleHealthAuthEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.CONNECT_APPLE_HEALTH.REQUEST),
    switchMap(() =>
      defer(async () => {
        // A bridge error becomes null, so an error and a refusal both end as 'no connection'.
        const answer = await initialiseApple().catch(() => null);
        if (answer !== 1) throw new Error('no connection');
        return connectInitHealthSuccess('apple');
      }).pipe(
        catchError(error => {
          showAlert(t.APPLE_HEALTH_ALERT);
          return of(connectInitHealthError(error));
        }),
      ),
    ),
  );

/**
 * Takes the first sample's value and does not look further. An empty list, a value that is not a
 * finite number and a zero all count as no reading.
 */
const firstValue = (samples: HealthSample[]): number | null => {
  const value = samples[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
};
/**
 * The sex and birth date reads give a text or an empty array; the array and the empty text both
 * become null.
 */
const presentText = (read: string | never[]): string | null =>
  typeof read === 'string' && read !== '' ? read : null;
/** The date part of the store's text; a text without one as the date it names. */
const dayOf = (dob: string): string => /^\d{4}-\d{2}-\d{2}/.exec(dob)?.[0] ?? dayjs(dob).format('YYYY-MM-DD');

/** The profile's date of birth, sex, height and weight from Apple Health, right after a connection. */
export const retrieveAppleDataEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(t.CONNECT_HEALTH_APPLE_SUCCESS),
    switchMap(() =>
      defer(async (): Promise<AppAction[]> => {
        // One moment serves both the start of the window and the stamp below. The window is 14 ×
        // 86,400,000 = 1,209,600,000 ms long.
        const now = Date.now();
        const since = sinceText(now - PROFILE_DAYS * 86_400_000);
        // The four reads run one after another, and a failure in one ends the import before the
        // stamp is written or a profile saved.
        const heights = await getHeightConnect('apple', since);
        const weights = await getWeightConnect('apple', since);
        const sex = presentText(await getSexConnect('apple'));
        const dob = presentText(await getDOBConnect('apple'));
        const uid = signedInUid(state$.value);
        // Written once the reads are through and before their content is looked at, so an import
        // that finds nothing is stamped too. If this write fails, no profile is saved.
        await db.update('user_flags', uid)({[t.LAST_EXTRACT_FIELD]: sinceText(now)});
        const inches = firstValue(heights);
        const pounds = firstValue(weights);
        // A field without a reading is left out, not set to null, so the saved profile names just
        // what was found. Heights are converted from inches and weights from pounds, then rounded:
        // 67 in becomes 170 cm.
        const fields: Record<string, unknown> = {
          ...(dob === null ? {} : {dob: dayOf(dob)}),
          ...(sex === null ? {} : {sex}),
          ...(inches === null ? {} : {height: Math.round(convertInchToCm(inches))}),
          ...(pounds === null ? {} : {weight: Math.round(convertLbsToKg(pounds))}),
        };
        // Nothing found gives an error and also a profile save that says so, in that order.
        if (Object.keys(fields).length === 0) {
          return [
            setDataConnectHealthError('no information'),
            saveImportedProfile({healthConnect: 'no data received'}),
          ];
        }
        return [saveImportedProfile({healthConnect: 'apple', ...fields})];
      }).pipe(
        mergeMap(actions => from(actions)),
        catchError(error => of(setDataConnectHealthError(error))),
      ),
    ),
  );

/** One update: a failure leaves the record as it was, never half disconnected. */
export const disconnectHealthEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(t.CONNECT_HEALTH_DISCONNECT),
    switchMap(() =>
      defer(async () => {
        // Null removes a field in the update, while healthConnect is kept as an explicit false.
        // Putting the four in one call is what rules out a record with one flag cleared and
        // another still set.
        await db.update(
          'users',
          signedInUid(state$.value),
          'app_data',
        )({
          [t.FORMER_CONNECTION_FIELD]: null,
          healthConnect: false,
          connectedAppleHealth: null,
          connectedGoogleFit: null,
        });
        // Reached after the write has succeeded, so the session is not cleared while the record
        // still shows a connection.
        return disconnectHealthSuccess();
      }).pipe(catchError(error => of(disconnectHealthError(error)))),
    ),
  );
