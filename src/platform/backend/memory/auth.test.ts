// What the embedded auth does beyond the shared contract: how it keeps passwords, its outbox,
// and its saved state.
import {describe, expect, it, vi} from 'vitest';
import {createMemoryAuth, type MemoryAuthOptions} from './auth';
import {testContext} from './testContext';

const LINK = 'https://links.test/reset';

/**
 * The options are spread last, so a test can override the reset link or the ten hash rounds, a low
 * count that keeps each sign-up quick. An option passed as undefined overrides too.
 */
function setup(options: Partial<MemoryAuthOptions> = {}) {
  const {ctx, control} = testContext();
  return {auth: createMemoryAuth(ctx, {passwordResetLink: LINK, hashIterations: 10, ...options}), control};
}

describe('memory auth', () => {
  it('keeps only a salted hash of each password', async () => {
    const {auth} = setup();
    await auth.createUserWithEmailAndPassword('a@example.com', 'same-password');
    await auth.createUserWithEmailAndPassword('b@example.com', 'same-password');
    const state = auth.exportState();
    const text = JSON.stringify(state);
    expect(text).not.toContain('same-password');
    // Both accounts were given the same password, so only a salt of their own can make the two
    // hashes differ.
    const [a, b] = state.users;
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
    // The exact key list makes this fail as soon as an account is saved with any further field,
    // whatever that field holds.
    expect(Object.keys(a).sort()).toEqual(['email', 'hash', 'iterations', 'salt', 'uid']);
  });

  it('hashes with 100000 rounds unless told otherwise', async () => {
    // The spy still calls through to the real deriveBits, so the sign-up below gets a genuine
    // hash.
    const spy = vi.spyOn(crypto.subtle, 'deriveBits');
    // An explicit undefined replaces the ten rounds from setup and reaches hashPassword, which
    // then has to apply its own default.
    const {auth} = setup({hashIterations: undefined});
    await auth.createUserWithEmailAndPassword('a@example.com', 'password');
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({name: 'PBKDF2', iterations: 100_000}),
      expect.anything(),
      256,
    );
    expect(auth.exportState().users[0].iterations).toBe(100_000);
    spy.mockRestore();
  });

  it('makes 28-character uids of letters and digits', async () => {
    const {auth} = setup();
    const uids = await Promise.all(
      ['a', 'b', 'c'].map(
        async name => (await auth.createUserWithEmailAndPassword(`${name}@x.io`, 'password')).user.uid,
      ),
    );
    // A byte below 248 picks the character at byte % 62, so 247 gives index 61, the digit 9, while
    // 248 to 255 are dropped. More bytes are drawn until 28 characters are reached, so dropped
    // bytes never shorten a uid.
    for (const uid of uids) expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(new Set(uids).size).toBe(3);
  });

  it('compares addresses trimmed and in any case', async () => {
    const {auth} = setup();
    const {user} = await auth.createUserWithEmailAndPassword('  Ann@Example.COM ', 'password');
    expect(user.email).toBe('ann@example.com');
    // Accounts are keyed by the trimmed, lower-cased address, so this spelling meets the entry
    // stored by the sign-up above.
    await expect(auth.createUserWithEmailAndPassword('ann@example.com', 'password')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(' ANN@example.com', 'password')).resolves.toBeDefined();
  });

  it('refuses a second sign-up of one address made while the first was hashing', async () => {
    const {auth} = setup();
    // Both calls pass the early in-use check, since neither has stored an account when the other
    // starts hashing. The check repeated after hashing refuses the slower one. Which call wins is
    // not fixed, so the statuses are sorted before comparing.
    const results = await Promise.allSettled([
      auth.createUserWithEmailAndPassword('a@example.com', 'password'),
      auth.createUserWithEmailAndPassword('A@example.com', 'password'),
    ]);
    expect(results.map(result => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(auth.exportState().users).toHaveLength(1);
  });

  it('records each reset e-mail with the reset link, and tells whoever asked', async () => {
    const onResetEmail = vi.fn();
    const {auth, control} = setup({onResetEmail});
    await auth.createUserWithEmailAndPassword('a@example.com', 'password');
    const settings = {
      android: {packageName: 'app.test'},
      iOS: {bundleId: 'app.test'},
      handleCodeInApp: false,
    };
    await auth.sendPasswordResetEmail('A@example.com', settings);
    // Changing the caller's object after sending shows that the outbox holds a deep copy. The
    // expected entry is built after this change, so it has to put the old package name back
    // itself.
    settings.android.packageName = 'changed';
    const sent = {
      email: 'a@example.com',
      link: LINK,
      settings: {...settings, android: {packageName: 'app.test'}},
      sentAt: control.time,
    };
    expect(auth.outbox).toEqual([sent]);
    expect(onResetEmail).toHaveBeenCalledWith(sent);
  });

  it('sets a new password through the reset page helper', async () => {
    const {auth} = setup();
    await auth.createUserWithEmailAndPassword('a@example.com', 'old-password');
    await auth.signOut();
    // Five characters are one short of the minimum of six. The refusal comes before the account is
    // touched, so the old hash stays until the next call replaces it.
    await expect(auth.confirmPasswordReset('a@example.com', 'short')).rejects.toMatchObject({
      code: 'auth/weak-password',
    });
    await auth.confirmPasswordReset('a@example.com', 'new-password');
    await expect(auth.signInWithEmailAndPassword('a@example.com', 'old-password')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(auth.signInWithEmailAndPassword('a@example.com', 'new-password')).resolves.toBeDefined();
  });

  it('notes a change for every new account and every change of user, not for a repeated sign-in', async () => {
    const {auth, control} = setup();
    // The new account and its sign-in are saved as one change.
    await auth.createUserWithEmailAndPassword('a@example.com', 'password');
    expect(control.changes).toBe(1);
    // Signing in as the user who is already current returns before a change is noted, so the count
    // stays at 1; signing out does change the user and raises it to 2.
    await auth.signInWithEmailAndPassword('a@example.com', 'password');
    expect(control.changes).toBe(1);
    await auth.signOut();
    expect(control.changes).toBe(2);
  });

  it('restores accounts and the session from its saved state', async () => {
    const first = setup().auth;
    const {user} = await first.createUserWithEmailAndPassword('a@example.com', 'password');
    const second = setup().auth;
    // The round trip through JSON mimics a state kept as text, so whatever exportState returns has
    // to survive being serialised.
    second.importState(JSON.parse(JSON.stringify(first.exportState())));
    // Only the uid of the session is saved; importState looks up its account and builds a new user
    // object, hence equality by value rather than identity.
    expect(second.currentUser).toEqual(user);
    await second.signOut();
    await expect(second.signInWithEmailAndPassword('a@example.com', 'password')).resolves.toBeDefined();
  });

  it('keeps its outbox in its saved state; a state saved without one restores an empty outbox', async () => {
    const first = setup().auth;
    await first.createUserWithEmailAndPassword('a@example.com', 'password');
    await first.sendPasswordResetEmail('a@example.com');
    const saved = JSON.parse(JSON.stringify(first.exportState()));
    const second = setup().auth;
    second.importState(saved);
    expect(second.outbox).toEqual(first.outbox);
    // The outbox filled by the import above must be emptied here: importState replaces the entries
    // instead of adding to them.
    second.importState({...saved, outbox: undefined});
    expect(second.outbox).toEqual([]);
    // The first entry has no link or sending time, so it is filtered out on its own while the
    // complete one is kept; a bad outbox entry does not make the whole state refused.
    second.importState({...saved, outbox: [{email: 'a@example.com'}, ...saved.outbox]});
    expect(second.outbox).toEqual(first.outbox);
  });

  it.each([
    ['not a state', 'text'],
    [
      'an account without a hash',
      {users: [{uid: 'u', email: 'a@b.co', salt: 'AA==', iterations: 1}], currentUid: null},
    ],
    ['a session of no account', {users: [], currentUid: 'ghost'}],
  ])('refuses a saved state that is %s and keeps its own', async (_name, state) => {
    const {auth} = setup();
    await auth.createUserWithEmailAndPassword('a@example.com', 'password');
    // exportState copies the accounts, so this snapshot cannot change along with the service. It
    // must still match after the throw, which holds because importState checks the users and the
    // session before it clears anything.
    const before = auth.exportState();
    expect(() => auth.importState(state)).toThrow();
    expect(auth.exportState()).toEqual(before);
  });
});
