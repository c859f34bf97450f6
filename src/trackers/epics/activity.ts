// The stool and sleep records in the user_activity day documents: one field per record, named by its
// id. Writes answer for themselves (a quick second save does not abandon the first one's answer);
// a newer load abandons an older one. Whatever is still running at logout ends there, so no answer
// reaches the next user's slices.
import dayjs from 'dayjs';
import {ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, mergeMap, of, switchMap, takeUntil, type Observable} from 'rxjs';
import * as v from 'valibot';
import {isPlainSegment} from '@/core/checks';
import {SESSION_SIGNIN_ALL} from '@/session';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT, getId} from '@/session';
import {ACTIVITY_COLLECTION, LOAD_DAYS} from '../constants';
import {activityDayKey, isToday} from '../days';
import {definedFields, trackerDay} from '../schemas';
import type {ActivityKind, TrackerDay} from '../types';

type Firestore = EpicDependencies['firestore'];

/** A record id that names one top-level field ("id_..."): no dots or other path characters. */
const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function signedInUid(state: RootState): string {
  const uid = getId(state);
  if (!isPlainSegment(uid)) throw new Error('no signed-in user');
  return uid;
}

const dayDocument = (firestore: Firestore, kind: ActivityKind, uid: string, day: string) =>
  firestore().doc(`${ACTIVITY_COLLECTION}/${uid}/${kind}/${day}`);

function fieldOf(record: {id: string}): string {
  if (typeof record?.id !== 'string' || !FIELD_NAME.test(record.id)) {
    throw new Error(`not a record id: ${String(record?.id)}`);
  }
  return record.id;
}

/**
 * Writes the record into its field of user_activity/<uid>/<kind>/<day>, creating the document when
 * missing. The field gets the record whole, so fields an edit cleared leave the document too.
 */
export async function writeActivityRecord(
  firestore: Firestore,
  kind: ActivityKind,
  uid: string,
  day: string,
  record: {id: string},
): Promise<void> {
  const field = fieldOf(record);
  const ref = dayDocument(firestore, kind, uid, day);
  await firestore()
    .batch()
    .set(ref, {}, {merge: true})
    .update(ref, {[field]: definedFields(record)})
    .commit();
}

/** Deletes the record's field; fails when the day's document was never written. */
export async function deleteActivityRecord(
  firestore: Firestore,
  kind: ActivityKind,
  uid: string,
  day: string,
  record: {id: string},
) {
  const field = fieldOf(record);
  await dayDocument(firestore, kind, uid, day).update({[field]: firestore().FieldValue.delete()});
}

type Answer = (result: unknown) => AppAction;

function written$(
  work: () => Promise<unknown>,
  onSuccess: Answer,
  onError: Answer,
  tag: string,
): Observable<AppAction> {
  return defer(work).pipe(
    map(onSuccess),
    catchError(error => {
      crashReporter.captureException(error, {extra: tag});
      return of(onError(error));
    }),
  );
}

/** Puts the record into its field of user_activity/<uid>/<kind>/<day>; emits exactly one answer. */
export const setActivity$ = (
  firestore: Firestore,
  kind: ActivityKind,
  uid: string,
  day: string,
  record: {id: string},
  onSuccess: Answer,
  onError: Answer,
  tag: string,
): Observable<AppAction> =>
  written$(() => writeActivityRecord(firestore, kind, uid, day, record), onSuccess, onError, tag);

/** Deletes the record's field from user_activity/<uid>/<kind>/<day>; emits exactly one answer. */
export const removeActivity$ = (
  firestore: Firestore,
  kind: ActivityKind,
  uid: string,
  day: string,
  record: {id: string},
  onSuccess: Answer,
  onError: Answer,
  tag: string,
): Observable<AppAction> =>
  written$(() => deleteActivityRecord(firestore, kind, uid, day, record), onSuccess, onError, tag);

/** The stored days from the day of `since` on, each with at least one record. */
export async function loadDays<R>(
  firestore: Firestore,
  kind: ActivityKind,
  uid: string,
  since: number,
  schema: v.GenericSchema<unknown, R>,
): Promise<TrackerDay<R>[]> {
  const from = activityDayKey(since);
  if (!from) throw new Error(`not a time: ${since}`);
  const snapshot = await firestore()
    .collection(`${ACTIVITY_COLLECTION}/${uid}/${kind}`)
    .where(firestore().FieldValue.documentId(), '>=', from)
    .get();
  return snapshot.docs.flatMap(doc => trackerDay(schema, doc.id, doc.data()) ?? []);
}

export const untilLogout = (action$: Observable<AppAction>) =>
  takeUntil<AppAction>(action$.pipe(ofType(SESSION_LOGOUT)));

/** The payload of an action of the widest shape, to be checked by its reader. */
const payloadOf = (action: AppAction): unknown => ('payload' in action ? action.payload : undefined);

/** What one tracker's epics need to know of it. */
export interface ActivityTracker<R> {
  kind: ActivityKind;
  schema: v.GenericSchema<unknown, R>;
  /** The slice's last load. */
  lastUpdated(state: RootState): number;
  /** The day a record belongs to. */
  dayOf(record: R): string | null;
  loadRequest(since: number): AppAction;
  loadRequestType: AppAction['type'];
  loadResponse(days: TrackerDay<R>[] | null, error?: unknown): AppAction;
  loadTag: string;
}

/** Load from 30 days back at a sign-in, unless this tracker was already loaded today. */
export const onStartEpic =
  <R>(tracker: ActivityTracker<R>): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      ofGroup(SESSION_SIGNIN_ALL),
      mergeMap(() =>
        isToday(tracker.lastUpdated(state$.value))
          ? EMPTY
          : of(tracker.loadRequest(dayjs().subtract(LOAD_DAYS, 'day').valueOf())),
      ),
    );

/** One load at a time: the newer request wins. */
export const activityLoadEpic =
  <R>(tracker: ActivityTracker<R>): AppEpic =>
  (action$, state$, {firestore}) =>
    action$.pipe(
      ofType(tracker.loadRequestType),
      switchMap(action =>
        defer(() => {
          const since = payloadOf(action);
          if (typeof since !== 'number') throw new Error(`not a time: ${String(since)}`);
          return loadDays(firestore, tracker.kind, signedInUid(state$.value), since, tracker.schema);
        }).pipe(
          map(days => tracker.loadResponse(days)),
          catchError(error => {
            crashReporter.captureException(error, {extra: tracker.loadTag});
            return of(tracker.loadResponse(null, error));
          }),
          untilLogout(action$),
        ),
      ),
    );

export type WriteKind = 'set' | 'remove';

/** A record write epic: each request answers for itself with `answer`(record) or `answer`(null, error). */
export const activityWriteEpic =
  <R extends {id: string}>(
    tracker: Pick<ActivityTracker<R>, 'kind' | 'schema' | 'dayOf'>,
    type: AppAction['type'],
    write: WriteKind,
    answer: (record: R | null, error?: unknown) => AppAction,
    tag: string,
  ): AppEpic =>
  (action$, state$, {firestore}) =>
    action$.pipe(
      ofType(type),
      mergeMap(action =>
        defer(() => {
          const checked = v.safeParse(tracker.schema, payloadOf(action));
          if (!checked.success) throw new Error(`not a ${tracker.kind} record`);
          const record = definedFields(checked.output);
          const day = tracker.dayOf(record);
          if (!day) throw new Error(`no day for the ${tracker.kind} record`);
          const uid = signedInUid(state$.value);
          const writer = write === 'set' ? setActivity$ : removeActivity$;
          return writer(
            firestore,
            tracker.kind,
            uid,
            day,
            record,
            () => answer(record),
            e => answer(null, e),
            tag,
          );
        }).pipe(
          catchError(error => {
            crashReporter.captureException(error, {extra: tag});
            return of(answer(null, error));
          }),
          untilLogout(action$),
        ),
      ),
    );

interface Write<R> {
  type: AppAction['type'];
  answer: (record: R | null, error?: unknown) => AppAction;
  tag: string;
}

/** A tracker's five epics: the sign-in load, the day load, then save, edit and remove. */
export function trackerRecordEpics<R extends {id: string}>(
  tracker: ActivityTracker<R>,
  writes: {save: Write<R>; edit: Write<R>; remove: Write<R>},
) {
  const writeEpic = ({type, answer, tag}: Write<R>, kind: WriteKind) =>
    activityWriteEpic(tracker, type, kind, answer, tag);
  return {
    getOnStartEpic: onStartEpic(tracker),
    getActivityEpic: activityLoadEpic(tracker),
    save: writeEpic(writes.save, 'set'),
    edit: writeEpic(writes.edit, 'set'),
    remove: writeEpic(writes.remove, 'remove'),
  };
}
