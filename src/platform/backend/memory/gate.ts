// Holds back every operation of the embedded services until the stored state is loaded, then runs
// what waited in the order it was asked, so nothing reads or writes before the load.
import type {
  Auth,
  CollectionReference,
  DatabaseReference,
  DocumentDatabase,
  DocumentReference,
  Functions,
  Query,
  RealtimeDatabase,
  Unsubscribe,
  WriteBatch,
} from '../types';

/**
 * The two ways in differ in what a caller gets while waiting: `call` gives a promise that settles
 * with the work, while `listen` must return its unsubscribe function at once, before a
 * subscription exists.
 */
export interface Gate {
  call<T>(work: () => Promise<T>): Promise<T>;
  listen(subscribe: () => Unsubscribe): Unsubscribe;
  /** Runs everything that waited and lets later calls through at once. */
  open(): void;
}

export function createGate(): Gate {
  let opened = false;
  const waiting: (() => void)[] = [];
  // Being opened is not enough: while `open` still works through the queue, a new call must not
  // overtake it. With A and B waiting, a call C made by A is queued and starts after B.
  const direct = () => opened && waiting.length === 0;

  return {
    call(work) {
      if (direct()) return work();
      return new Promise((resolve, reject) => {
        waiting.push(() => {
          try {
            // The queue starts the works in order but does not wait for one to finish before
            // starting the next.
            work().then(resolve, reject);
          } catch (err) {
            // A work that throws before giving a promise would otherwise break the loop in `open`
            // and leave the rest waiting.
            reject(err);
          }
        });
      });
    },
    listen(subscribe) {
      if (direct()) return subscribe();
      let cancelled = false;
      let unsubscribe: Unsubscribe | undefined;
      waiting.push(() => {
        // Unsubscribed before its turn, so the real subscription is never made.
        if (cancelled) return;
        try {
          unsubscribe = subscribe();
        } catch (err) {
          // The caller already holds its unsubscribe function, so there is no call left to throw
          // to; the error is logged and the queue goes on.
          console.error('A listener could not be started', err);
        }
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    open() {
      opened = true;
      // Work queued while this runs joins the end of the line.
      while (waiting.length) waiting.shift()!();
    },
  };
}

/**
 * Moving between references is passed on at once; reads, writes and subscriptions wait.
 */
export function gateDatabase(database: RealtimeDatabase, gate: Gate): RealtimeDatabase {
  const wrap = (ref: DatabaseReference): DatabaseReference => ({
    key: ref.key,
    path: ref.path,
    // The child is wrapped too, or its operations would go past the gate.
    child: path => wrap(ref.child(path)),
    get: () => gate.call(() => ref.get()),
    set: value => gate.call(() => ref.set(value)),
    update: values => gate.call(() => ref.update(values)),
    push: value => gate.call(() => ref.push(value)),
    remove: () => gate.call(() => ref.remove()),
    onValue: (next, error) => gate.listen(() => ref.onValue(next, error)),
  });
  return {ref: path => wrap(database.ref(path)), serverTimestamp: () => database.serverTimestamp()};
}

export function gateFirestore(firestore: DocumentDatabase, gate: Gate): DocumentDatabase {
  // Batches must be handed the service's own references, not these wrappers.
  const originals = new WeakMap<DocumentReference, DocumentReference>();
  // A reference that was not wrapped here is handed on as it is.
  const unwrap = (ref: DocumentReference) => originals.get(ref) ?? ref;

  const query = (source: Query): Query => ({
    collectionPath: source.collectionPath,
    where: (field, op, value) => query(source.where(field, op, value)),
    orderBy: (field, direction) => query(source.orderBy(field, direction)),
    limit: count => query(source.limit(count)),
    get: () => gate.call(() => source.get()),
    onSnapshot: (next, error) => gate.listen(() => source.onSnapshot(next, error)),
  });

  const collection = (source: CollectionReference): CollectionReference => ({
    ...query(source),
    kind: 'collection',
    id: source.id,
    path: source.path,
    // A call without an id stays a call without arguments instead of passing undefined on.
    doc: id => document(id === undefined ? source.doc() : source.doc(id)),
  });

  const document = (source: DocumentReference): DocumentReference => {
    const ref: DocumentReference = {
      kind: 'document',
      id: source.id,
      path: source.path,
      get parent() {
        return collection(source.parent);
      },
      collection: id => collection(source.collection(id)),
      get: () => gate.call(() => source.get()),
      set: (data, options) => gate.call(() => source.set(data, options)),
      update: fields => gate.call(() => source.update(fields)),
      delete: () => gate.call(() => source.delete()),
      onSnapshot: (next, error) => gate.listen(() => source.onSnapshot(next, error)),
    };
    originals.set(ref, source);
    return ref;
  };

  const batch = (source: WriteBatch): WriteBatch => {
    const self: WriteBatch = {
      // Entries are recorded on the real batch at once and only the commit waits. Returning `self`
      // keeps a chain on the wrapper, so that its commit is gated.
      set: (ref, data, options) => (source.set(unwrap(ref), data, options), self),
      update: (ref, fields) => (source.update(unwrap(ref), fields), self),
      delete: ref => (source.delete(unwrap(ref)), self),
      commit: () => gate.call(() => source.commit()),
    };
    return self;
  };

  return {
    collection: path => collection(firestore.collection(path)),
    doc: path => document(firestore.doc(path)),
    batch: () => batch(firestore.batch()),
    FieldValue: firestore.FieldValue,
  };
}

export function gateAuth(auth: Auth, gate: Gate): Auth {
  return {
    // A property cannot wait, so this gives whatever the service holds now, even before the load;
    // as a getter it follows later changes.
    get currentUser() {
      return auth.currentUser;
    },
    createUserWithEmailAndPassword: (email, password) =>
      gate.call(() => auth.createUserWithEmailAndPassword(email, password)),
    signInWithEmailAndPassword: (email, password) =>
      gate.call(() => auth.signInWithEmailAndPassword(email, password)),
    signOut: () => gate.call(() => auth.signOut()),
    sendPasswordResetEmail: (email, settings) =>
      gate.call(() => auth.sendPasswordResetEmail(email, settings)),
    onAuthStateChanged: (next, error) => gate.listen(() => auth.onAuthStateChanged(next, error)),
  };
}

export function gateFunctions(functions: Functions, gate: Gate): Functions {
  // Even the lookup of the callable is put off until the gate lets the call through.
  return {httpsCallable: name => data => gate.call(() => functions.httpsCallable(name)(data))};
}
