/*
 * Builds document-database references from path segments and reads or writes through them. The
 * number of segments decides between a collection and a document, and docRef insists on a document
 * for single reads and for writes. A read with a query builder needs a collection instead. The
 * checks that throw run inside promise code, so get, set and update report a wrong kind of path by
 * rejecting.
 */
import type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  FieldValues,
  Query,
} from '@/platform/backend/types';
import {loggedBy, type Logger} from './logged';
import {PathPieceError, arePlainPieces, joinPieces} from './pathPieces';

export type QueryBuilder = (ref: CollectionReference) => Query;

export interface Fs {
  /** Collection and document alternately: an odd count gives a collection, an even one a document. */
  ref(...segments: string[]): CollectionReference | DocumentReference;
  coll(...segments: string[]): CollectionReference;
  get(...segments: string[]): (queryBuilder?: QueryBuilder) => Promise<DocumentData | DocumentData[] | null>;
  set(...segments: string[]): (data: DocumentData, merge?: boolean) => Promise<void>;
  update(...segments: string[]): (fields: DocumentData) => Promise<void>;
  readonly firestore: FieldValues;
}

const join = (segments: readonly string[]): string => joinPieces(segments);

/**
 * Document-database access: segments first, the data in a second call. Every segment must be one plain
 * segment: a read of any other path finds nothing, a write to it fails.
 */
export function createFs(firestore: () => DocumentDatabase, logger: Logger = console): Fs {
  // 'users' alone addresses a collection, 'users' and 'u1' a document; the parity alone decides,
  // whatever the names are.
  const ref = (...segments: string[]) =>
    segments.length % 2 === 1 ? firestore().collection(join(segments)) : firestore().doc(join(segments));
  const docRef = (segments: string[]): DocumentReference => {
    const target = ref(...segments);
    if (target.kind !== 'document') throw new Error(`not a document path: ${join(segments)}`);
    return target;
  };
  const logged = loggedBy(logger);
  return {
    ref,
    coll: (...segments) => firestore().collection(join(segments)),
    get:
      (...segments) =>
      queryBuilder =>
        logged('fs GET error path: ', segments, async () => {
          if (!arePlainPieces(segments)) return null;
          if (queryBuilder) {
            const target = ref(...segments);
            if (target.kind !== 'collection') throw new Error(`not a collection path: ${join(segments)}`);
            const snapshot = await queryBuilder(target).get();
            // An empty result becomes null and not an empty array, so a caller that maps over the
            // list has to handle null first.
            return snapshot.empty ? null : snapshot.docs.map(doc => doc.data());
          }
          const snapshot = await docRef(segments).get();
          return snapshot.exists() ? (snapshot.data() ?? null) : null;
        }),
    // Merge is on unless the caller passes false, so replacing a whole document has to be asked
    // for explicitly.
    set:
      (...segments) =>
      (data, merge = true) =>
        arePlainPieces(segments)
          ? logged('fs SET error path: ', segments, () => docRef(segments).set(data, {merge}))
          : Promise.reject(new PathPieceError(segments)),
    // Starting from a resolved promise turns a throw from docRef, for a segment that is not plain
    // or an odd count, into a rejection.
    update:
      (...segments) =>
      fields =>
        Promise.resolve().then(() => docRef(segments).update(fields)),
    // A getter, so the backend is reached only when the field values are asked for, not while this
    // object is built.
    get firestore() {
      return firestore().FieldValue;
    },
  };
}
