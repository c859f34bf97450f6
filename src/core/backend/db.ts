/*
 * Turns path pieces into realtime-database calls, with the path fixed in the first call and the
 * value or callbacks given in a second. The pieces are tested before the database is touched, and
 * ref then asks the factory for the database on each call. Get, set and update run inside the
 * shared logger, so a backend failure is logged with its path and still rejects.
 */
import type {DataSnapshot, DatabaseReference, RealtimeDatabase, Unsubscribe} from '@/platform/backend/types';
import {loggedBy, type Logger} from './logged';
import {PathPieceError, arePlainPieces, joinPieces} from './pathPieces';

export type PathPiece = string | number;

export interface Db {
  ref(...pieces: PathPiece[]): DatabaseReference;
  get(...pieces: PathPiece[]): Promise<unknown>;
  set(...pieces: PathPiece[]): (value: unknown) => Promise<void>;
  update(...pieces: PathPiece[]): (fields: Record<string, unknown>) => Promise<void>;
  remove(...pieces: PathPiece[]): () => Promise<void>;
  onValue(
    ...pieces: PathPiece[]
  ): (onValue: (snapshot: DataSnapshot) => void, onError?: (err: Error) => void) => Unsubscribe;
}

/**
 * Realtime-database access: path pieces first, the value in a second call. Every piece must be one plain
 * segment: a read of any other path finds nothing, a write or listen to it fails.
 */
export function createDb(database: () => RealtimeDatabase, logger: Logger = console): Db {
  // Throws synchronously on a piece that is not plain, because joinPieces does; the methods below
  // test first so that a bad path does not surface as a throw. 'users' and 7 become users/7, while
  // -1 or 'a/b' throws.
  const ref = (...pieces: PathPiece[]) => database().ref(joinPieces(pieces));
  const refused = (pieces: PathPiece[]) => Promise.reject(new PathPieceError(pieces));
  const logged = loggedBy(logger);
  return {
    ref,
    get: (...pieces) =>
      logged('rtdb GET error path: ', pieces, async () => {
        if (!arePlainPieces(pieces)) return null;
        const snapshot = await ref(...pieces).get();
        // A missing value and a refused path both read as null, so callers cannot tell them apart.
        return snapshot.exists() ? snapshot.val() : null;
      }),
    set:
      (...pieces) =>
      value =>
        arePlainPieces(pieces)
          ? logged('rtdb SET error path: ', pieces, () => ref(...pieces).set(value))
          : refused(pieces),
    update:
      (...pieces) =>
      fields =>
        arePlainPieces(pieces)
          ? logged('rtdb UPDATE error path: ', pieces, () => ref(...pieces).update(fields))
          : refused(pieces),
    remove:
      (...pieces) =>
      () =>
        arePlainPieces(pieces) ? ref(...pieces).remove() : refused(pieces),
    onValue:
      (...pieces) =>
      (onValue, onError) => {
        if (arePlainPieces(pieces)) return ref(...pieces).onValue(onValue, onError);
        // Asynchronous like a refused listen of the backend itself.
        queueMicrotask(() => onError?.(new PathPieceError(pieces)));
        // Nothing was attached, so there is nothing to detach; callers still get a function they
        // can call.
        return () => undefined;
      },
  };
}
