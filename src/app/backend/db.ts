/*
 * Gives access to the realtime database by path pieces, so callers need not build path strings.
 * Every operation resolves its reference through `ref`; get, set and update also run through the
 * shared logging wrapper, while remove and onValue call the reference directly.
 */
import type {
  DataSnapshot,
  DatabaseReference,
  RealtimeDatabase,
  Unsubscribe,
} from '../../platform/backend/types';
import {loggedBy, type Logger} from './logged';

export type PathPiece = string | number;

/**
 * For example, ('users', 'u1', 3) becomes "users/u1/3"; pieces are not escaped, so a slash inside
 * one adds a level.
 */
const join = (pieces: readonly PathPiece[]): string => pieces.join('/');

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

/** Realtime-database access: path pieces first, the value in a second call. */
export function createDb(database: () => RealtimeDatabase, logger: Logger = console): Db {
  // The database is looked up on each use, so createDb can run before it is available.
  const ref = (...pieces: PathPiece[]) => database().ref(join(pieces));
  const logged = loggedBy(logger);
  return {
    ref,
    get: (...pieces) =>
      logged('rtdb GET error path: ', pieces, async () => {
        const snapshot = await ref(...pieces).get();
        return snapshot.exists() ? snapshot.val() : null;
      }),
    set:
      (...pieces) =>
      value =>
        logged('rtdb SET error path: ', pieces, () => ref(...pieces).set(value)),
    update:
      (...pieces) =>
      fields =>
        logged('rtdb UPDATE error path: ', pieces, () => ref(...pieces).update(fields)),
    // The first call only fixes the path; nothing is deleted until the returned function is
    // called.
    remove:
      (...pieces) =>
      () =>
        ref(...pieces).remove(),
    // Hands back the unsubscribe function, which the caller must keep to stop listening.
    onValue:
      (...pieces) =>
      (onValue, onError) =>
        ref(...pieces).onValue(onValue, onError),
  };
}
