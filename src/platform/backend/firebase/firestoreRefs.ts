// Our document-database references and snapshots wrapped around the SDK's. The SDK's references are
// plain values (making them does not start the client); queries are assembled when they run, so an
// invalid query fails as a rejected read with its code rather than as a throw at the call site.
import {
  type CollectionReference as SdkCollectionReference,
  type DocumentData as SdkDocumentData,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type QueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
  type SnapshotOptions,
  type UpdateData,
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import type {
  CollectionReference,
  DocumentData,
  DocumentIdField,
  DocumentReference,
  DocumentSnapshot,
  FieldName,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
} from '../types';
import {guard, guardListener} from './errors';

type SdkDoc = SdkDocumentReference<SdkDocumentData, SdkDocumentData>;
type SdkCollection = SdkCollectionReference<SdkDocumentData, SdkDocumentData>;

// A time the service has not stamped yet reads as the local estimate, never as null, so readers of a
// freshly written document always get a Timestamp.
const snapshotOptions: SnapshotOptions = {serverTimestamps: 'estimate'};

/**
 * A marker that keeps the SDK's own sentinel out of the port; `sdkField` swaps it for
 * `documentId()` when a constraint is made. Frozen because every caller shares this one object.
 */
export const documentIdField: DocumentIdField = Object.freeze({__documentId: true as const});

function isDocumentIdField(field: FieldName): field is DocumentIdField {
  // Recognised by its property, not by identity. The null check is needed because `typeof null` is
  // also 'object'.
  return typeof field === 'object' && field !== null && field.__documentId === true;
}

function sdkField(field: FieldName) {
  return isDocumentIdField(field) ? documentId() : field;
}

export function wrapDocumentSnapshot(snapshot: SdkDocumentSnapshot<SdkDocumentData>): DocumentSnapshot {
  return {
    id: snapshot.id,
    ref: wrapDocument(snapshot.ref),
    exists: () => snapshot.exists(),
    // Undefined when the document does not exist, so check `exists()` first.
    data: () => snapshot.data(snapshotOptions),
  };
}

function wrapQuerySnapshot(snapshot: SdkQuerySnapshot<SdkDocumentData>): QuerySnapshot {
  // The cast holds because a query returns only documents that exist, so their data is never
  // undefined.
  const docs = snapshot.docs.map(d => wrapDocumentSnapshot(d) as QueryDocumentSnapshot);
  return {docs, empty: docs.length === 0, size: docs.length};
}

/**
 * Queries are immutable: each step copies the constraints into a new query, so a shared base can
 * be extended in several ways. From `q`, `q.where(...).limit(5)` holds two constraints while `q`
 * keeps its own. The constraint objects are made at the call; combining them waits until the query
 * runs.
 */
function makeQuery(base: SdkCollection, constraints: readonly QueryConstraint[]): Query {
  const sdkQuery = () => (constraints.length ? query(base, ...constraints) : base);
  const extend = (constraint: () => QueryConstraint) => makeQuery(base, [...constraints, constraint()]);
  return {
    collectionPath: base.path,
    where: (field, op, value) => extend(() => where(sdkField(field), op, value)),
    orderBy: (field, direction = 'asc') => extend(() => orderBy(sdkField(field), direction)),
    limit: count => extend(() => limit(count)),
    get: () => guard('firestore', async () => wrapQuerySnapshot(await getDocs(sdkQuery()))),
    // `sdkQuery()` is called inside the listen callback so that `guardListener` catches a refused
    // combination and passes it to `error`; the caller then gets an unsubscribe that does nothing.
    onSnapshot: (next, error) =>
      guardListener(
        'firestore',
        report =>
          onSnapshot(
            sdkQuery(),
            snapshot => next(wrapQuerySnapshot(snapshot)),
            err => report(err),
          ),
        error,
      ),
  };
}

/**
 * A collection is a query with no constraints yet, so the query methods are spread in and `path`
 * equals `collectionPath`.
 */
export function wrapCollection(sdkRef: SdkCollection): CollectionReference {
  return {
    ...makeQuery(sdkRef, []),
    kind: 'collection',
    id: sdkRef.id,
    path: sdkRef.path,
    // The SDK generates an id only when the argument is absent, so an undefined id must not be
    // passed on. An empty string still goes to the SDK instead of quietly becoming a new document.
    doc: id => wrapDocument(id === undefined ? doc(sdkRef) : doc(sdkRef, id)),
  };
}

export function wrapDocument(sdkRef: SdkDoc): DocumentReference {
  return {
    kind: 'document',
    id: sdkRef.id,
    path: sdkRef.path,
    // Built on each access, so two reads give different objects; compare paths, not references.
    get parent() {
      return wrapCollection(sdkRef.parent);
    },
    collection: id => wrapCollection(collection(sdkRef, id)),
    get: () => guard('firestore', async () => wrapDocumentSnapshot(await getDoc(sdkRef))),
    // Without `merge` the write replaces the whole document, dropping fields that `data` leaves
    // out.
    set: (data: DocumentData, options?: SetOptions) =>
      guard('firestore', () => (options?.merge ? setDoc(sdkRef, data, {merge: true}) : setDoc(sdkRef, data))),
    // Unlike `set`, this rejects when the document does not exist.
    update: fields => guard('firestore', () => updateDoc(sdkRef, fields as UpdateData<SdkDocumentData>)),
    delete: () => guard('firestore', () => deleteDoc(sdkRef)),
    onSnapshot: (next, error) =>
      guardListener(
        'firestore',
        report =>
          onSnapshot(
            sdkRef,
            snapshot => next(wrapDocumentSnapshot(snapshot)),
            err => report(err),
          ),
        error,
      ),
  };
}
