/*
 * Drives whole embedded backends over an in-memory device storage to check what survives when
 * saving fails, values nest too deeply, the app restarts or the stored state is unreadable. Tests
 * make the storage fail through `failWith` or a replaced method, write through the auth, database
 * and document services, then compare what the services return with the text left under the
 * storage key. A second backend built on the same storage plays the restart. Waiting for `ready`
 * before breaking the storage matters, since a failure during loading takes a different path from
 * a failed save.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {MemoryStorage} from '@/platform/storage/memory';
import {createMemoryBackend, DEFAULT_STORAGE_KEY, type MemoryBackendOptions} from '.';

/**
 * Ten hash iterations keep sign-ups quick. The options are spread last, so a test can replace any
 * of these defaults.
 */
const make = (options: Partial<MemoryBackendOptions> = {}) =>
  // The services' own behaviour at any path: the app's access table is tested on its own.
  createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 10,
    rules: null,
    ...options,
  });

const quota = () => Object.assign(new Error('The quota has been exceeded.'), {name: 'QuotaExceededError'});

/** {a: {a: ... {a: leaf}}} with `levels` maps. */
function nested(levels: number, leaf: unknown = 1): unknown {
  // Built from the leaf outwards in a loop, so 5000 levels need no recursion here: nested(2) gives
  // {a: {a: 1}}.
  let value: unknown = leaf;
  for (let i = 0; i < levels; i++) value = {a: value};
  return value;
}

/** `a` repeated `segments` times, joined by `separator`. */
const path = (segments: number, separator: string) => Array(segments).fill('a').join(separator);

/**
 * Lets timers already due run first, among them the zero-delay one that starts a save.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 0));

// Puts console.warn back, so a spy silenced in one test does not hide or count warnings in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('embedded backend on a full device storage', () => {
  it('fails each write with an unavailable error, keeps nothing of it and tells no listener', async () => {
    const storage = new MemoryStorage();
    const backend = make({storage});
    await backend.ready;
    await backend.database.ref('kept').set('before');
    const heard = vi.fn();
    backend.database.ref('kept').onValue(snapshot => heard(snapshot.val()));
    const heardDoc = vi.fn();
    backend.firestore.doc('c/d').onSnapshot(snapshot => heardDoc(snapshot.data()));
    const heardUser = vi.fn();
    backend.auth.onAuthStateChanged(heardUser);
    // The listeners get their first values here, before the storage starts to fail, so the exact
    // call lists below begin from a known state.
    await tick();
    storage.failWith = quota();

    // One refused save reaches the caller in each service's own form: an auth code here,
    // upper-case UNAVAILABLE from the database and lower-case unavailable from the documents.
    await expect(
      backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1'),
    ).rejects.toMatchObject({
      code: 'auth/internal-error',
      message: expect.stringContaining('could not be saved'),
    });
    await expect(backend.database.ref('kept').set('after')).rejects.toMatchObject({code: 'UNAVAILABLE'});
    await expect(backend.firestore.doc('c/d').set({v: 1})).rejects.toMatchObject({code: 'unavailable'});
    await tick();

    storage.failWith = null;
    expect(backend.auth.currentUser).toBeNull();
    expect((await backend.database.ref('kept').get()).val()).toBe('before');
    expect((await backend.firestore.doc('c/d').get()).exists()).toBe(false);
    // Exactly one call each, the initial one: neither the refused value nor its rollback was
    // announced.
    expect(heard.mock.calls).toEqual([['before']]);
    expect(heardDoc.mock.calls).toEqual([[undefined]]);
    expect(heardUser.mock.calls).toEqual([[null]]);
    // The account was never made, so signing up again works once there is room.
    await expect(
      backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1'),
    ).resolves.toBeDefined();
    // The listener is still attached after the failure and hears the next write that is saved.
    await backend.firestore.doc('c/d').set({v: 2});
    await tick();
    expect(heardDoc.mock.calls.at(-1)).toEqual([{v: 2}]);
  });

  it('undoes the writes of a burst together, and those made while it was being saved', async () => {
    const storage = new MemoryStorage();
    const backend = make({storage});
    await backend.ready;
    storage.failWith = quota();
    // Both writes start before either is awaited. allSettled collects both outcomes, where
    // Promise.all would stop at the first rejection.
    const results = await Promise.allSettled([
      backend.database.ref('a').set(1),
      backend.database.ref('b').set(2),
    ]);
    expect(results.map(result => result.status)).toEqual(['rejected', 'rejected']);
    storage.failWith = null;
    expect((await backend.database.ref().get()).val()).toBeNull();
    await backend.database.ref('c').set(3);
    await backend.flush();
    // Each save writes the whole state, so finding only c shows that a and b were gone from memory
    // too, not merely reported as failed.
    expect(JSON.parse(storage.data.get(DEFAULT_STORAGE_KEY)!).database).toEqual({c: 3});
  });
});

describe('embedded backend on very deep values', () => {
  // Each row reaches excessive depth by another route: nested maps, an array union's element, dots
  // in a field path, or slashes in a database path or update key.
  it.each([
    ['a database set', (b: ReturnType<typeof make>) => b.database.ref('x').set(nested(5000))],
    ['a database update', (b: ReturnType<typeof make>) => b.database.ref('x').update({y: nested(5000)})],
    ['a document set', (b: ReturnType<typeof make>) => b.firestore.doc('c/d').set({v: nested(5000)})],
    ['a document update', (b: ReturnType<typeof make>) => b.firestore.doc('c/d').update({v: nested(5000)})],
    [
      'an array union',
      async (b: ReturnType<typeof make>) =>
        b.firestore.doc('c/d').set({v: b.firestore.FieldValue.arrayUnion(nested(5000))}),
    ],
    [
      'a long field path',
      (b: ReturnType<typeof make>) => b.firestore.doc('c/d').update({[path(3000, '.')]: 1}),
    ],
    ['a long database path', (b: ReturnType<typeof make>) => b.database.ref(path(40, '/')).set(1)],
    ['a very long database path', (b: ReturnType<typeof make>) => b.database.ref(path(7000, '/')).set(1)],
    [
      'a long database update key',
      (b: ReturnType<typeof make>) => b.database.ref('x').update({[path(1000, '/')]: 1}),
    ],
  ])('refuses %s, and saves later writes', async (_name, write) => {
    const storage = new MemoryStorage();
    const backend = make({storage});
    await backend.ready;
    // The document exists first, so an update is refused for its depth and not for a missing
    // document.
    await backend.firestore.doc('c/d').set({v: 0});
    // The pattern takes either limit because the rows mix both services: 32 levels in the
    // database, 20 in a document.
    await expect(write(backend)).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringMatching(/deeper than (20|32) levels/),
    });
    // A deep value left in memory would be part of this save as well and could make it fail, since
    // the state is turned into JSON as a whole.
    await backend.database.ref('later').set(true);
    await backend.flush();
    expect(JSON.parse(storage.data.get(DEFAULT_STORAGE_KEY)!).database).toEqual({later: true});
  });

  // Pairs on either side of each limit. Database path segments count with the value's maps: a/b
  // plus nested(30) is 2 + 30 = 32 and is held, nested(31) makes 33 and is refused. In a document
  // the field counts too: v plus nested(19) is 20.
  it.each([
    [
      'the database at 32 levels of children',
      (b: ReturnType<typeof make>) => b.database.ref('a/b').set(nested(30)),
      true,
    ],
    [
      'the database past 32 levels',
      (b: ReturnType<typeof make>) => b.database.ref('a/b').set(nested(31)),
      false,
    ],
    [
      'a document at 20 levels',
      (b: ReturnType<typeof make>) => b.firestore.doc('c/d').set({v: nested(19)}),
      true,
    ],
    [
      'a document past 20 levels',
      (b: ReturnType<typeof make>) => b.firestore.doc('c/d').set({v: nested(20)}),
      false,
    ],
    [
      'a field path of 20 levels',
      (b: ReturnType<typeof make>) =>
        b.firestore
          .doc('c/d')
          .set({v: 0})
          .then(() => b.firestore.doc('c/d').update({[path(20, '.')]: 1})),
      true,
    ],
    [
      'a field path of 21 levels',
      (b: ReturnType<typeof make>) =>
        b.firestore
          .doc('c/d')
          .set({v: 0})
          .then(() => b.firestore.doc('c/d').update({[path(21, '.')]: 1})),
      false,
    ],
    [
      'a database path of 32 segments',
      (b: ReturnType<typeof make>) => b.database.ref(path(32, '/')).set(1),
      true,
    ],
    [
      'a database path of 33 segments',
      (b: ReturnType<typeof make>) => b.database.ref(path(33, '/')).set(1),
      false,
    ],
  ])('holds %s', async (_name, write, accepted) => {
    const backend = make();
    const outcome = write(backend);
    if (accepted) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toMatchObject({code: 'invalid-argument'});
  });
});

describe('embedded backend after a restart', () => {
  it('reads back the deepest values it accepts after a restart, every account kept', async () => {
    const storage = new MemoryStorage();
    const first = make({storage});
    await first.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1');
    // Each write sits exactly at its limit: 31 segments and one map make 32 here. In the document,
    // v is 1 + 19 = 20, and w is a field, an array and 18 maps, again 20.
    await first.database.ref(path(31, '/')).set(nested(1));
    await first.firestore.doc('c/d').set({v: nested(19), w: [nested(18)]});
    await first.firestore.doc('c/d').update({[path(20, '.')]: 'leaf'});
    await first.flush();

    // Loading warns when it sets a state aside, so silence means the stored text was read back as
    // it stood.
    const warn = vi.spyOn(console, 'warn');
    const second = make({storage});
    await second.ready;
    expect(warn).not.toHaveBeenCalled();
    expect((await second.database.ref(path(31, '/')).get()).val()).toEqual(nested(1));
    const data = (await second.firestore.doc('c/d').get()).data();
    expect(data?.w).toEqual([nested(18)]);
    // The first of the 20 path names is the field itself, which leaves 19 maps around the leaf.
    expect(data?.a).toEqual(nested(19, 'leaf'));
    await expect(second.auth.signInWithEmailAndPassword('a@example.com', 'secret-1')).resolves.toBeDefined();
  });
});

describe('embedded backend that cannot save at all', () => {
  // Two ways for loading to end with a lasting problem: the read itself fails, or the text is not
  // valid state and no backup can be made of it.
  it.each([
    [
      'storage that cannot be read',
      () => {
        const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: '{"version":1}'});
        storage.failWith = new Error('read failed');
        return storage;
      },
      /storage could not be read/,
    ],
    [
      'an unreadable state that cannot be set aside',
      () => {
        const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: 'unreadable'});
        // Only listing the keys fails. A backup needs that list to choose a free name, so the old
        // text cannot be moved away.
        storage.getAllKeys = () => Promise.reject(quota());
        return storage;
      },
      /unreadable .* could not be set aside/,
    ],
  ])('with %s says so and fails every write, keeping nothing', async (_name, storageOf, problem) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = storageOf();
    const before = storage.data.get(DEFAULT_STORAGE_KEY);
    // What the seed writes has to outlive the rollbacks that the refused writes below cause.
    const seeded = vi.fn(
      async ({database}: {database: {ref(path: string): {set(v: unknown): Promise<void>}}}) =>
        database.ref('config/support').set('1.0.0'),
    );
    const backend = make({storage, seed: seeded});
    await backend.ready;
    expect(backend.storageProblem).toMatch(problem);
    // The storage works again from here, yet writes still fail: the problem found while loading
    // stands for this backend's lifetime.
    storage.failWith = null;

    await expect(
      backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-1'),
    ).rejects.toMatchObject({code: 'auth/internal-error'});
    await expect(backend.database.ref('kept').set(1)).rejects.toMatchObject({code: 'UNAVAILABLE'});
    await expect(backend.firestore.doc('c/d').set({v: 1})).rejects.toMatchObject({code: 'unavailable'});
    expect(backend.auth.currentUser).toBeNull();
    expect((await backend.database.ref('kept').get()).val()).toBeNull();
    expect((await backend.firestore.doc('c/d').get()).exists()).toBe(false);
    // The backend's own configuration is there all the same, and the stored state is untouched.
    expect((await backend.database.ref('config/support').get()).val()).toBe('1.0.0');
    // Even an explicit flush must leave the old text in place, as it is the only copy.
    await backend.flush();
    expect(storage.data.get(DEFAULT_STORAGE_KEY)).toBe(before);
  });
});

describe('embedded backend state that cannot be read', () => {
  it('keeps each unreadable state under a key of its own', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: 'first unreadable'});
    await make({storage}).ready;
    // Written straight into the storage, as if a second bad state had turned up under the same
    // key.
    storage.data.set(DEFAULT_STORAGE_KEY, 'second unreadable');
    await make({storage}).ready;
    const backups = [...storage.data.entries()].filter(([key]) =>
      key.startsWith(`${DEFAULT_STORAGE_KEY}.unreadable.`),
    );
    // Texts are compared, not key names, because those contain the time. Two backups made in the
    // same millisecond still get separate keys through a numbered suffix.
    expect(backups.map(([, text]) => text).sort()).toEqual(['first unreadable', 'second unreadable']);
  });
});
