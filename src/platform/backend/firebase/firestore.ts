// The document database over the modular SDK.
import {
  type Firestore,
  type WriteBatch as SdkWriteBatch,
  arrayRemove,
  arrayUnion,
  collection,
  deleteField,
  doc,
  serverTimestamp,
  writeBatch,
} from 'firebase/firestore';
import type {DocumentDatabase, DocumentReference, FieldValues, WriteBatch} from '../types';
import {backendErrorOf, guard} from './errors';
import {documentIdField, wrapCollection, wrapDocument} from './firestoreRefs';

const fieldValues: FieldValues = {
  serverTimestamp: () => serverTimestamp(),
  arrayUnion: (...elements) => arrayUnion(...elements),
  arrayRemove: (...elements) => arrayRemove(...elements),
  delete: () => deleteField(),
  documentId: () => documentIdField,
};

// The SDK's writeBatch() starts the client, so the writes are recorded and handed to a batch of the
// SDK only at commit; a write the SDK refuses then fails the commit, and nothing is applied.
function createBatch(firestore: () => Firestore): WriteBatch {
  const writes: Array<(batch: SdkWriteBatch) => void> = [];
  let committed = false;
  const target = (ref: DocumentReference) => doc(firestore(), ref.path);
  const record = (write: (batch: SdkWriteBatch) => void) => {
    if (committed) throw backendErrorOf('failed-precondition', 'A write batch can only be committed once');
    writes.push(write);
    return batch;
  };
  const batch: WriteBatch = {
    set: (ref, data, options) =>
      record(b => (options?.merge ? b.set(target(ref), data, {merge: true}) : b.set(target(ref), data))),
    update: (ref, fields) => record(b => b.update(target(ref), fields)),
    delete: ref => record(b => b.delete(target(ref))),
    commit: () =>
      guard('firestore', () => {
        if (committed)
          throw backendErrorOf('failed-precondition', 'A write batch can only be committed once');
        committed = true;
        const sdkBatch = writeBatch(firestore());
        writes.forEach(write => write(sdkBatch));
        return sdkBatch.commit();
      }),
  };
  return batch;
}

export function createDocumentDatabase(firestore: () => Firestore): DocumentDatabase {
  return {
    collection: path => wrapCollection(collection(firestore(), path)),
    doc: path => wrapDocument(doc(firestore(), path)),
    batch: () => createBatch(firestore),
    FieldValue: fieldValues,
  };
}
