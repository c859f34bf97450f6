/*
 * Runs the embedded backend against an IndexedDB that the first import puts on the global scope,
 * so no browser is needed. A wrapped store records each batch of operations and can refuse it,
 * while a second backend opened on the same database name plays the part of a restart. Saves run
 * from a timer, so the tests flush before they look at the store or start that second backend. The
 * cases cover small saves, rollback after a refusal, the move from the old storage key and a store
 * that cannot be read.
 */
import 'fake-indexeddb/auto';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {MemoryStorage} from '@/platform/storage/memory';
import {createMemoryBackend, DEFAULT_STORAGE_KEY, type MemoryBackendOptions} from '.';
import {createIndexedRecordStore, type RecordOp, type RecordStore} from './recordStore';

/**
 * Gives each store its own database name; the databases outlive a test, so a shared name would
 * carry records from one to the next.
 */
let stores = 0;

/** A fresh IndexedDB store, whose writes can be refused and are counted. */
function testStore(name = `test-${++stores}`) {
  const inner = createIndexedRecordStore(name);
  // `failWith` is looked at on every write, so a test can switch refusal on and off midway; `name`
  // lets it open a second store on the same database.
  const control = {failWith: null as Error | null, writes: [] as RecordOp[][], name};
  const store: RecordStore = {
    readAll: () => inner.readAll(),
    write: ops => {
      // Recorded before the refusal is decided, so refused batches are listed too. A refused batch
      // never reaches `inner`, which leaves the database as it was.
      control.writes.push([...ops]);
      return control.failWith ? Promise.reject(control.failWith) : inner.write(ops);
    },
  };
  return {store, control};
}

/**
 * The caller's options are spread last and win over the defaults. Passing `storage` without
 * `records` selects the whole-state form, which `legacyText` relies on.
 */
const make = (options: Partial<MemoryBackendOptions> = {}) =>
  createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 10,
    rules: null,
    ...options,
  });

const quota = () => Object.assign(new Error('The quota has been exceeded.'), {name: 'QuotaExceededError'});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A backend on the store holding one account, a database subtree and documents, all saved. */
async function filled(store: RecordStore) {
  const backend = make({records: store});
  await backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1');
  const uid = backend.auth.currentUser!.uid;
  await backend.database.ref(`users/${uid}/app_data`).set({first_name: 'Ada', weight: 70});
  // A separate write below the first one, so a restart has to combine a value with what was later
  // written beneath it.
  await backend.database.ref(`users/${uid}/app_data/tutorial`).set(true);
  for (let i = 0; i < 20; i++) await backend.firestore.doc(`users/${uid}/foods/f${i}`).set({n: i});
  // With everything saved, this data becomes the state a later refusal falls back to, rather than
  // part of what is taken back.
  await backend.flush();
  return {backend, uid};
}

describe('embedded backend kept in IndexedDB', () => {
  it('writes only the records a change touched, and a restart reads everything back', async () => {
    const {store, control} = testStore();
    const {backend, uid} = await filled(store);
    // Empties the array the store wrapper pushes to, dropping the setup's writes; assigning a new
    // array to a local name would not.
    control.writes.length = 0;
    await backend.firestore.doc(`users/${uid}/foods/f3`).update({n: 33});
    await backend.database.ref(`users/${uid}/app_data/weight`).set(71);
    await backend.firestore.doc(`users/${uid}/foods/f4`).delete();
    await backend.flush();
    // Flattened because the division into batches does not matter, only the operations and their
    // order. A database write clears the records below its path before its put; a document needs
    // just one operation. The record at `app_data` is not rewritten, so the new 71 lives in a
    // record of its own.
    expect(control.writes.flat()).toEqual([
      {op: 'put', key: ['firestore', `users/${uid}/foods/f3`], value: {n: 33}},
      {op: 'deleteBelow', key: ['database', 'users', uid, 'app_data', 'weight']},
      {op: 'put', key: ['database', 'users', uid, 'app_data', 'weight'], value: 71},
      {op: 'delete', key: ['firestore', `users/${uid}/foods/f4`]},
    ]);

    // A new store object on the same name, so what follows comes from the database and not from
    // the first backend's memory.
    const again = make({records: createIndexedRecordStore(control.name)});
    await again.ready;
    expect(again.storageProblem).toBeNull();
    await again.auth.signInWithEmailAndPassword('a@example.com', 'secret-1');
    expect((await again.database.ref(`users/${uid}/app_data`).get()).val()).toEqual({
      first_name: 'Ada',
      weight: 71,
      tutorial: true,
    });
    const foods = await again.firestore.collection(`users/${uid}/foods`).get();
    const numbers = foods.docs.map(doc => doc.data().n as number);
    // The comparator is needed because the default sort compares numbers as text. Of the 20
    // documents, f3 now holds 33 and f4 is gone, which leaves 19 numbers.
    expect(numbers.sort((a, b) => a - b)).toEqual([
      0, 1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 33,
    ]);
  });

  // Each row starts from {b: 1, c: {d: 3}} at `a`. The second puts a child under the plain value
  // 1, so `b` has to become {c: 2} while `c` stays.
  it.each([
    [
      'a write over a subtree replaces what was below it',
      (b: ReturnType<typeof make>) => b.database.ref('a').set({z: 1}),
      {z: 1},
    ],
    [
      'a value turned into a map',
      (b: ReturnType<typeof make>) => b.database.ref('a/b/c').set(2),
      {b: {c: 2}, c: {d: 3}},
    ],
    ['a removed subtree', (b: ReturnType<typeof make>) => b.database.ref('a/c').remove(), {b: 1}],
  ])('reads back the database after %s', async (_name, write, expected) => {
    const {store, control} = testStore();
    const first = make({records: store});
    await first.database.ref('a').set({b: 1, c: {d: 3}});
    await write(first);
    await first.flush();
    const second = make({records: createIndexedRecordStore(control.name)});
    // `ready` is not awaited here, so the read itself has to wait until the records are loaded.
    expect((await second.database.ref('a').get()).val()).toEqual(expected);
  });

  it('takes back every unsaved change when the store refuses a save, and saves later ones', async () => {
    const {store, control} = testStore();
    const {backend, uid} = await filled(store);
    // Set only after `filled` has flushed; refusing earlier would make the setup fail instead.
    control.failWith = quota();
    // The five changes start without waiting for one another, and `allSettled` collects each
    // outcome instead of stopping at the first rejection.
    const results = await Promise.allSettled([
      backend.database.ref(`users/${uid}/app_data/weight`).set(99),
      backend.database.ref(`users/${uid}/app_data/first_name`).remove(),
      backend.firestore.doc(`users/${uid}/foods/f1`).set({n: 'lost'}),
      backend.firestore.doc(`users/${uid}/foods/new`).set({n: 'lost'}),
      backend.auth.createUserWithEmailAndPassword('b@example.com', 'secret-2'),
    ]);
    // Each service reports the refusal with a code in its own style. A change that wrongly
    // succeeded would show up as `false` in this list.
    expect(results.map(result => result.status === 'rejected' && result.reason.code)).toEqual([
      'UNAVAILABLE',
      'UNAVAILABLE',
      'unavailable',
      'unavailable',
      'auth/internal-error',
    ]);
    control.failWith = null;
    // Memory is rolled back before the waiting promises reject, so the old state can be checked at
    // once. The refused sign-up must not leave its user signed in.
    expect(backend.auth.currentUser?.email).toBe('a@example.com');
    expect((await backend.database.ref(`users/${uid}/app_data`).get()).val()).toEqual({
      first_name: 'Ada',
      weight: 70,
      tutorial: true,
    });
    expect((await backend.firestore.doc(`users/${uid}/foods/f1`).get()).data()).toEqual({n: 1});
    expect((await backend.firestore.doc(`users/${uid}/foods/new`).get()).exists()).toBe(false);

    // The refusal raised the generation counter, and this change joins a batch with the new
    // number, so it is written normally.
    await backend.database.ref(`users/${uid}/app_data/weight`).set(72);
    await backend.flush();
    const again = make({records: createIndexedRecordStore(control.name)});
    expect((await again.database.ref(`users/${uid}/app_data/weight`).get()).val()).toBe(72);
    await expect(again.auth.signInWithEmailAndPassword('b@example.com', 'secret-2')).rejects.toBeDefined();
  });
});

describe('embedded backend moving from its single device-storage key', () => {
  /** The text the whole-state form saved for one account and some data. */
  async function legacyText() {
    const storage = new MemoryStorage();
    const old = make({storage});
    await old.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1');
    await old.database.ref('config/support').set('1.0.0');
    await old.firestore.doc('c/d').set({v: 1});
    await old.flush();
    return storage.data.get(DEFAULT_STORAGE_KEY)!;
  }

  it('reads the old key once, keeping it until the first save succeeds', async () => {
    const text = await legacyText();
    const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: text});
    const {store, control} = testStore();
    // Refuses from the start, because loading a migrated state schedules a save of its own without
    // any change being made.
    control.failWith = quota();
    const first = make({records: store, storage});
    await first.ready;
    expect((await first.firestore.doc('c/d').get()).data()).toEqual({v: 1});
    await first.flush();
    // The store refused the move: the old key is all there is, so it stays.
    expect(storage.data.get(DEFAULT_STORAGE_KEY)).toBe(text);
    // The whole state is still due, so this change triggers another full save, which is refused as
    // well.
    await expect(first.database.ref('x').set(1)).rejects.toMatchObject({code: 'UNAVAILABLE'});
    expect(storage.data.get(DEFAULT_STORAGE_KEY)).toBe(text);

    control.failWith = null;
    // The store is still empty, so this backend reads the old key again, and this time its full
    // save goes through.
    const second = make({records: store, storage});
    await second.ready;
    await second.flush();
    // The key's removal starts after the save and is not part of what `flush` waits for, hence the
    // polling.
    await vi.waitFor(() => expect(storage.data.has(DEFAULT_STORAGE_KEY)).toBe(false));

    // Read from the store from now on, even were the old key to come back.
    storage.data.set(DEFAULT_STORAGE_KEY, '{"version":1,"database":{"stale":true}}');
    // The store now holds a version record, and its presence alone keeps the old key from being
    // read, so `stale` must not appear.
    const third = make({records: createIndexedRecordStore(control.name), storage});
    await third.auth.signInWithEmailAndPassword('a@example.com', 'secret-1');
    expect((await third.database.ref().get()).val()).toEqual({config: {support: '1.0.0'}});
    expect((await third.firestore.doc('c/d').get()).data()).toEqual({v: 1});
  });

  it('leaves an unreadable old key where it is and starts empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: 'not json'});
    const backend = make({records: testStore().store, storage});
    await backend.ready;
    // An unreadable old key is no reason to stop saving, since the new store works; only trouble
    // reading storage sets a problem.
    expect(backend.storageProblem).toBeNull();
    await backend.database.ref('x').set(1);
    await backend.flush();
    // The key is marked for removal only after a successful import, so even the save that just
    // succeeded leaves it alone.
    expect(storage.data.get(DEFAULT_STORAGE_KEY)).toBe('not json');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
  });
});

describe('embedded backend whose IndexedDB cannot be used', () => {
  // The first row fails in `readAll` itself; the second reads fine but carries version 99, which
  // loading rejects. The patterns tell the two messages apart.
  it.each([
    ['a store that cannot be opened', () => Promise.reject(new Error('denied')), /storage could not be read/],
    ['an unreadable store', () => Promise.resolve([[['version'], 99]] as never), /state is unreadable/],
  ])('with %s says so and fails every write, writing nothing', async (_name, readAll, problem) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This write would succeed if called, so the failures below can only come from the backend
    // refusing before it reaches the store.
    const write = vi.fn(() => Promise.resolve());
    const backend = make({records: {readAll, write}});
    await backend.ready;
    expect(backend.storageProblem).toMatch(problem);
    await expect(backend.firestore.doc('c/d').set({v: 1})).rejects.toMatchObject({code: 'unavailable'});
    await expect(
      backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1'),
    ).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
    // The refused document is also taken back from memory, so reads do not show data that was
    // never saved.
    expect((await backend.firestore.doc('c/d').get()).exists()).toBe(false);
    await backend.flush();
    expect(write).not.toHaveBeenCalled();
  });
});
