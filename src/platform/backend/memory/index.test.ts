/*
 * Drives the whole embedded backend through its public surface: database, documents, accounts,
 * links, storage and access rules together. Persistence cases build a first backend, flush it,
 * then build a second one on the same storage to see what a restart keeps. `make` turns the access
 * table off and `withTable` leaves the default in force, so the choice of helper decides whether a
 * plain write is allowed. Operations asked before `ready` are queued, whereas `currentUser`
 * answers at once, so a case must await `ready` or another operation before it can expect a
 * restored user there.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {MemoryStorage} from '@/platform/storage/memory';
import {
  createMemoryBackend,
  DEFAULT_STORAGE_KEY,
  RESET_LINK_DELAY_MS,
  type BackendView,
  type MemoryBackendOptions,
} from '.';
import {writeEmbeddedSeed} from './seed';

const LINK = 'https://links.test/reset';
const PASSWORD = 'my-clear-password';

/**
 * Options given by a case come last and win, so `rules` can be set again; 10 hash iterations keep
 * account creation quick.
 */
const make = (options: Partial<MemoryBackendOptions> = {}) =>
  // The services' own behaviour at any path: the app's access table is tested on its own.
  createMemoryBackend({passwordResetLink: LINK, hashIterations: 10, rules: null, ...options});

/** A storage already holding a signed-in user, a database value and a document. */
async function savedSession() {
  const storage = new MemoryStorage();
  const backend = make({storage});
  const {user} = await backend.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
  await backend.database.ref('users/a').set({name: 'Ann', list: [1, 2]});
  await backend.firestore.doc('profiles/a').set({goal: 'sleep'});
  // Saving is put off after a write, so the storage can be relied on only once the flush is done.
  await backend.flush();
  return {storage, user};
}

const setItems = (storage: MemoryStorage) => storage.calls.filter(call => call.op === 'setItem');

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('memory backend', () => {
  describe('beside an outside auth service', () => {
    // With uid 'u1', 'users/u1/name' passes and 'users/someone-else' does not; with nobody signed
    // in everything is refused.
    const ownOnly: MemoryBackendOptions['rules'] = ({path, uid}) =>
      uid !== null && path.startsWith(`users/${uid}`);

    it('serves that auth and checks access against its signed-in user', async () => {
      const outside = make();
      const backend = make({auth: outside.auth, rules: ownOnly});
      expect(backend.auth).toBe(outside.auth);
      const {user} = await outside.auth.createUserWithEmailAndPassword('o@example.com', PASSWORD);
      await backend.database.ref(`users/${user.uid}/name`).set('Olu');
      await expect(backend.database.ref('users/someone-else').get()).rejects.toMatchObject({
        code: 'PERMISSION_DENIED',
      });
      // The uid is taken anew for each operation, so signing out on the outside service closes a
      // path that was open a moment ago.
      await outside.auth.signOut();
      await expect(backend.database.ref(`users/${user.uid}/name`).get()).rejects.toMatchObject({
        code: 'PERMISSION_DENIED',
      });
    });

    it('keeps its data but no accounts or session of its own', async () => {
      const storage = new MemoryStorage();
      const outside = make();
      const backend = make({storage, auth: outside.auth});
      await outside.auth.createUserWithEmailAndPassword('o@example.com', PASSWORD);
      await backend.database.ref('users/o').set('Olu');
      await backend.flush();
      const saved = JSON.parse(storage.data.get(DEFAULT_STORAGE_KEY)!) as Record<string, unknown>;
      expect(saved).not.toHaveProperty('auth');
      // A different auth service with no accounts: the data does not depend on who was signed in
      // when it was saved.
      const again = make({storage, auth: make().auth});
      expect((await again.database.ref('users/o').get()).val()).toBe('Olu');
    });
  });

  describe('persistence', () => {
    it('restores data, documents, accounts and the session in a new backend on the same storage', async () => {
      const {storage, user} = await savedSession();
      const again = make({storage});
      await again.ready;
      expect((await again.database.ref('users/a').get()).val()).toEqual({name: 'Ann', list: [1, 2]});
      expect((await again.firestore.doc('profiles/a').get()).data()).toEqual({goal: 'sleep'});
      expect(again.auth.currentUser).toEqual(user);
      // Signing in again after signing out needs the saved password record, not just the saved
      // session.
      await again.auth.signOut();
      await expect(again.auth.signInWithEmailAndPassword('a@example.com', PASSWORD)).resolves.toBeDefined();
    });

    it('holds back every operation until the stored state is loaded', async () => {
      const {storage, user} = await savedSession();
      const again = make({storage});
      // Nothing is awaited from here to the `currentUser` check, so all of these are asked before
      // the load ends.
      const authState = new Promise(resolve => again.auth.onAuthStateChanged(resolve));
      const value = again.database.ref('users/a/name').get();
      const heard = new Promise(resolve => again.database.ref('users/a/name').onValue(s => resolve(s.val())));
      const doc = again.firestore.doc('profiles/a').get();
      const batch = again.firestore.batch().set(again.firestore.doc('profiles/b'), {goal: 'move'});
      const committed = batch.commit();
      const written = again.database.ref('users/b').set('Bo');
      expect(again.auth.currentUser).toBeNull();
      // The first state the listener hears is the restored user, not the null seen above.
      await expect(authState).resolves.toEqual(user);
      expect((await value).val()).toBe('Ann');
      await expect(heard).resolves.toBe('Ann');
      expect((await doc).data()).toEqual({goal: 'sleep'});
      await committed;
      await written;
      expect((await again.firestore.doc('profiles/b').get()).data()).toEqual({goal: 'move'});
      // The write to 'users/b' was asked before the load, yet 'users/a' is still there: it was
      // applied on top of the stored state.
      expect((await again.database.ref('users').get()).val()).toEqual({
        a: {name: 'Ann', list: [1, 2]},
        b: 'Bo',
      });
    });

    it('saves a burst of writes once', async () => {
      const storage = new MemoryStorage();
      const backend = make({storage});
      await backend.ready;
      await Promise.all([
        ...Array.from({length: 10}, (_, i) => backend.database.ref(`n/${i}`).set(i)),
        backend.firestore.doc('c/d').set({n: 1}),
      ]);
      await backend.flush();
      // Eleven writes, ten values and one document, end in a single setItem; the later write makes
      // the second.
      expect(setItems(storage)).toHaveLength(1);
      await backend.database.ref('n/10').set(10);
      await backend.flush();
      expect(setItems(storage)).toHaveLength(2);
      // The key '10' finds the value whether the saved numbers 0 to 10 form a list or an object.
      expect(JSON.parse(storage.data.get(DEFAULT_STORAGE_KEY)!).database.n['10']).toBe(10);
    });

    it('never stores a password in clear', async () => {
      const storage = new MemoryStorage();
      const backend = make({storage, storageKey: 'custom'});
      await backend.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
      // The new password contains the old one, so the one search below covers both.
      await backend.confirmPasswordReset('a@example.com', `${PASSWORD}-2`);
      await backend.flush();
      const text = storage.data.get('custom')!;
      // Shows that an account was saved at all; without it the next check would also pass on an
      // empty state.
      expect(text).toContain('"salt"');
      expect(text).not.toContain(PASSWORD);
    });

    // The rows fail at different depths: the JSON is cut off, the version is another one, a key
    // holds a dot, which Realtime Database keys may not, or the session names a uid that is not
    // among the users.
    it.each([
      ['text that is not JSON', '{"version": 1, "database": '],
      ['a state of another version', JSON.stringify({version: 99})],
      ['a database the service could not hold', JSON.stringify({version: 1, database: {'a.b': 1}})],
      ['a session of no account', JSON.stringify({version: 1, auth: {users: [], currentUid: 'ghost'}})],
    ])('starts empty with a warning on %s, keeping the old text aside', async (_name, text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: text});
      const backend = make({storage});
      await backend.ready;
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/unreadable.*starting empty/));
      // The ending of the key is left open; what counts is that exactly one copy exists and holds
      // the old text unchanged.
      const backups = [...storage.data.keys()].filter(key =>
        key.startsWith(`${DEFAULT_STORAGE_KEY}.unreadable.`),
      );
      expect(backups.map(key => storage.data.get(key))).toEqual([text]);
      expect((await backend.database.ref().get()).val()).toBeNull();
      expect(backend.auth.currentUser).toBeNull();
      await backend.database.ref('fresh').set(true);
      await backend.flush();
      // Unlike a failed read of the storage, an unreadable text does not stop later saving under
      // the normal key.
      expect(JSON.parse(storage.data.get(DEFAULT_STORAGE_KEY)!).database).toEqual({fresh: true});
    });

    it('refuses every write, overwriting nothing, when the storage cannot be read', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = new MemoryStorage({[DEFAULT_STORAGE_KEY]: 'kept'});
      storage.failWith = new Error('disk unavailable');
      const backend = make({storage});
      await backend.ready;
      // The storage works again from here, so the refused write below comes from the backend
      // remembering the failed load.
      storage.failWith = null;
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk unavailable'));
      await expect(backend.database.ref('a').set(1)).rejects.toMatchObject({code: 'UNAVAILABLE'});
      // Reads still work and find nothing, and the flush must not put that empty state over the
      // kept text.
      await backend.flush();
      expect((await backend.database.ref('a').get()).val()).toBeNull();
      expect(storage.data.get(DEFAULT_STORAGE_KEY)).toBe('kept');
    });
  });

  it('checks access with the signed-in uid', async () => {
    // Before sign-in the uid is null and the only allowed path is 'private/null', so 'private/x'
    // is refused.
    const backend = make({rules: ({path, uid}) => path === `private/${uid}`});
    await expect(backend.database.ref('private/x').get()).rejects.toMatchObject({code: 'PERMISSION_DENIED'});
    const {user} = await backend.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    await expect(backend.database.ref(`private/${user.uid}`).set(1)).resolves.toBeUndefined();
  });

  // The mail reaches the outbox in both rows; only the opening of its link depends on the option.
  it.each([
    [true, [{url: LINK}]],
    [false, []],
  ])(
    'with openResetLinks %s, opens the link of each reset e-mail shortly after sending',
    async (open, links) => {
      const backend = make({openResetLinks: open});
      await backend.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
      // Faked only after the account exists, but before the mail is sent, so that the delay of the
      // link runs on this clock.
      vi.useFakeTimers();
      const heard: unknown[] = [];
      backend.links.onLink(link => heard.push(link));
      await backend.auth.sendPasswordResetEmail('a@example.com');
      expect(backend.outbox).toEqual([expect.objectContaining({email: 'a@example.com', link: LINK})]);
      await vi.advanceTimersByTimeAsync(RESET_LINK_DELAY_MS + 10);
      expect(heard).toEqual(links);
    },
  );

  it('opens links and gives the launch link', async () => {
    const backend = make({initialLink: 'https://links.test/start'});
    expect(backend.kind).toBe('memory');
    await expect(backend.links.getInitialLink()).resolves.toEqual({url: 'https://links.test/start'});
    const heard = new Promise(resolve => backend.links.onLink(resolve));
    backend.openLink('https://links.test/other');
    await expect(heard).resolves.toEqual({url: 'https://links.test/other'});
  });
});

describe('memory backend access', () => {
  // No `rules` are given here, so the default table applies.
  const withTable = (options: Partial<MemoryBackendOptions> = {}) =>
    createMemoryBackend({passwordResetLink: LINK, hashIterations: 10, ...options});

  it("enforces the app's access table unless told otherwise, and lets the backend's own writes past it", async () => {
    const backend = withTable();
    await expect(backend.database.ref('config/support').set('9.9.9')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    await backend.asBackend.database.ref('config/support').set('1.0.0');
    await backend.asBackend.firestore.doc('config/trial').set({free_trial: true});
    await backend.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    expect((await backend.database.ref('config/support').get()).val()).toBe('1.0.0');
    expect((await backend.firestore.doc('config/trial').get()).data()).toEqual({free_trial: true});
    // Being signed in opens reading but not writing here; the document service spells its refusal
    // in lower case, unlike the database above.
    await expect(backend.firestore.doc('config/trial').set({free_trial: false})).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('writes the seed as the backend before anything that waited, keeping what was stored', async () => {
    const storage = new MemoryStorage();
    const seed = vi.fn(async ({database}: BackendView) => {
      const ref = database.ref('config/support');
      // Writes only when nothing is stored, so the second start finds '2.0.0' and leaves it.
      if (!(await ref.get()).exists()) await ref.set('1.0.0');
    });
    const first = withTable({storage, seed});
    const {user} = await first.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    expect((await first.database.ref('config/support').get()).val()).toBe('1.0.0');
    await first.asBackend.database.ref('config/support').set('2.0.0');
    await first.flush();

    const again = withTable({storage, seed});
    const read = again.database.ref('config/support').get();
    // The read is still queued, so the session is not restored yet; once the read has resolved, it
    // is.
    expect(again.auth.currentUser).toBeNull();
    expect((await read).val()).toBe('2.0.0');
    expect(again.auth.currentUser).toEqual(user);
    expect(seed).toHaveBeenCalledTimes(2);
  });

  it('starts with the embedded configuration written', async () => {
    const backend = withTable({seed: writeEmbeddedSeed});
    await backend.ready;
    expect((await backend.asBackend.database.ref('config/support').get()).val()).toBe('0.0.0');
  });

  it('lets a signed-in user read the shop key node and the glycemic data of a best food', async () => {
    const backend = withTable({seed: writeEmbeddedSeed});
    await backend.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    const key = await backend.database.ref('platform_config/stripeKeys/publicKey').get();
    // Only the type is checked, so the seeded value can change without touching this case.
    expect(key.val()).toEqual(expect.any(String));
    const banana = await backend.firestore.doc('additional_food_data/9040').get();
    expect(banana.data()).toMatchObject({glycemic: 51});
  });
});
