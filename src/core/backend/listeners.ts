/*
 * Wraps live backend listeners as RxJS observables. Each listener takes its target first and its
 * options second, builds a source that reports listen errors to the crash reporter, and hands it
 * to finish, which adds mapping, error handling and stopping. The backend listener starts on
 * subscribe, and the function it returns detaches it when the subscription ends.
 */
import {Observable, catchError, map, of, takeUntil, type OperatorFunction} from 'rxjs';
import type {
  DataSnapshot,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
} from '@/platform/backend/types';
import type {CrashReporter} from '@/platform/crash/types';
import type {AppAction} from '../store/types';
import type {Db, PathPiece} from './db';

export type ErrorMapper = (message: string) => AppAction;

/**
 * Positional, with null or undefined skipping a step: [false, toAction, null, stop] maps the
 * values and ends on the signal, but lets errors through as errors.
 */
export type ListenerOptions = [
  raw?: boolean,
  mapper?: ((value: never) => unknown) | null,
  errorMapper?: ErrorMapper | null,
  stop?: Observable<unknown> | null,
];

export const messageOf = (err: unknown): string =>
  err instanceof Error ? err.message : typeof err === 'string' ? err : String(err);

function finish<T>(
  source: Observable<T>,
  [, mapper, errorMapper, stop]: ListenerOptions,
): Observable<unknown> {
  let stream: Observable<unknown> = source;
  if (mapper) stream = stream.pipe(map(value => (mapper as (v: unknown) => unknown)(value)));
  // Placed after the mapper, so an error thrown by the mapper becomes an action as well. The
  // stream emits that one action and completes; it does not listen again.
  if (errorMapper) stream = stream.pipe(catchError(err => of(errorMapper(messageOf(err)))));
  // Last in the chain, so a signal from stop completes the whole stream and releases the backend
  // listener.
  if (stop) stream = stream.pipe(takeUntil(stop) as OperatorFunction<unknown, unknown>);
  return stream;
}

export type DbListener = (...pieces: PathPiece[]) => (...options: ListenerOptions) => Observable<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type FsListener = (
  target: DocumentReference | Query,
) => (...options: ListenerOptions) => Observable<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A live realtime-database value as an action stream; outside raw mode only stored values pass. */
export function createDbListener(db: Db, crashReporter: CrashReporter): DbListener {
  return (...pieces) =>
    (...options) => {
      const raw = options[0] ?? false;
      const source = new Observable<unknown>(subscriber =>
        db.onValue(...pieces)(
          (snapshot: DataSnapshot) => {
            // Raw mode passes the snapshot even when nothing is stored, which lets a caller notice
            // a removal; otherwise a missing value emits nothing.
            if (raw) subscriber.next(snapshot);
            else if (snapshot.exists()) subscriber.next(snapshot.val());
          },
          err => {
            // Reported before the error enters the stream, so an error mapper further down cannot
            // hide it from the crash reports.
            crashReporter.captureException(err, {extra: 'db listen error', pieces});
            subscriber.error(err);
          },
        ),
      );
      return finish(source, options);
    };
}

const isDocument = (target: DocumentReference | Query): target is DocumentReference =>
  (target as DocumentReference).kind === 'document';

/** A live document or query as an action stream; outside raw mode only existing results pass. */
export function createFsListener(crashReporter: CrashReporter): FsListener {
  return target =>
    (...options) => {
      const raw = options[0] ?? false;
      // Serves only to label the crash report.
      const path = isDocument(target) ? target.path : target.collectionPath;
      const onError = (subscriber: {error(err: unknown): void}) => (err: Error) => {
        crashReporter.captureException(err, {extra: 'fs listen error', path});
        subscriber.error(err);
      };
      const source = new Observable<unknown>(subscriber =>
        isDocument(target)
          ? target.onSnapshot((snapshot: DocumentSnapshot) => {
              if (raw) subscriber.next(snapshot);
              else if (snapshot.exists()) subscriber.next(snapshot.data());
            }, onError(subscriber))
          : target.onSnapshot((snapshot: QuerySnapshot) => {
              // Outside raw mode a query whose results go from two to none emits nothing for that
              // change.
              if (raw) subscriber.next(snapshot);
              else if (!snapshot.empty) subscriber.next(snapshot.docs.map(doc => doc.data()));
            }, onError(subscriber)),
      );
      return finish(source, options);
    };
}
