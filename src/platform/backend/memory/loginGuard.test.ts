/*
 * Checks the sign-in limits through the embedded auth service rather than on the guard alone. One
 * case counts the key derivations, one moves the clock of the test context to age the failures,
 * and the last builds two whole backends on one storage. The order of steps matters: an account is
 * made and signed out before failures are produced, so that each attempt starts without a session.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {MemoryStorage} from '@/platform/storage/memory';
import {createMemoryBackend} from '.';
import {createMemoryAuth} from './auth';
import {FAILED_LOGIN_WINDOW_MS, TOO_MANY_REQUESTS_MESSAGE} from './loginGuard';
import {testContext} from './testContext';

/**
 * `control` gives a case the clock; 10 iterations make the many sign-ins cheap where their cost is
 * not the subject.
 */
function setup(hashIterations = 10) {
  const {ctx, control} = testContext();
  return {
    auth: createMemoryAuth(ctx, {passwordResetLink: 'https://links.test/reset', hashIterations}),
    control,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('embedded sign-in', () => {
  it('does the same hashing for an unknown e-mail as for a wrong password', async () => {
    const {auth} = setup(100_000);
    await auth.createUserWithEmailAndPassword('known@example.com', 'right-password');
    await auth.signOut();
    // The spy lets the real derivation run and records it, so the list of iteration counts stands
    // for the work done.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    const work = async (email: string) => {
      derive.mockClear();
      await expect(auth.signInWithEmailAndPassword(email, 'wrong-password')).rejects.toBeDefined();
      return derive.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations);
    };
    // The dummy record is made once; after that an unknown e-mail costs one hash like a known one.
    await work('nobody@example.com');
    expect(await work('nobody@example.com')).toEqual(await work('known@example.com'));
    // Rules out that the two lists above are equal because both are empty.
    expect(await work('known@example.com')).toEqual([100_000]);
  });

  it.each([
    ['an account', 'known@example.com', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'auth/user-not-found'],
  ])('refuses an 11th try within 15 minutes after 10 failures for %s', async (_name, email, code) => {
    const {auth, control} = setup();
    await auth.createUserWithEmailAndPassword('known@example.com', 'right-password');
    await auth.signOut();
    for (let i = 0; i < 10; i++) {
      await expect(auth.signInWithEmailAndPassword(email, `wrong-${i}`)).rejects.toMatchObject({code});
      control.time += 1000;
    }
    const refused = {code: 'auth/too-many-requests', message: TOO_MANY_REQUESTS_MESSAGE};
    // The ten failures lie 1 to 10 seconds back, so even the right password is refused.
    await expect(auth.signInWithEmailAndPassword(email, 'right-password')).rejects.toMatchObject(refused);
    // Other e-mails are not held back.
    await expect(auth.signInWithEmailAndPassword('other@example.com', 'x')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    // With failures at 0 to 9 seconds and the clock moved to 910, the window starts at 10 seconds
    // and leaves all of them out.
    control.time += FAILED_LOGIN_WINDOW_MS;
    await expect(auth.signInWithEmailAndPassword(email, 'wrong-again')).rejects.toMatchObject({code});
  });

  it('forgets earlier failures once a sign-in succeeds', async () => {
    const {auth} = setup();
    await auth.createUserWithEmailAndPassword('known@example.com', 'right-password');
    await auth.signOut();
    for (let i = 0; i < 9; i++)
      await auth.signInWithEmailAndPassword('known@example.com', 'bad').catch(() => {});
    // Nine failures stay one below the limit; if this sign-in did not clear them, the next nine
    // would go past it.
    await auth.signInWithEmailAndPassword('known@example.com', 'right-password');
    await auth.signOut();
    for (let i = 0; i < 9; i++)
      await auth.signInWithEmailAndPassword('known@example.com', 'bad').catch(() => {});
    await expect(
      auth.signInWithEmailAndPassword('known@example.com', 'right-password'),
    ).resolves.toBeDefined();
  });

  it('keeps the failures over a restart, as saved with the accounts', async () => {
    const storage = new MemoryStorage();
    const start = () =>
      createMemoryBackend({storage, passwordResetLink: 'https://links.test/reset', hashIterations: 10});
    const first = start();
    await first.auth.createUserWithEmailAndPassword('known@example.com', 'right-password');
    await first.auth.signOut();
    for (let i = 0; i < 10; i++)
      await first.auth.signInWithEmailAndPassword('known@example.com', 'bad').catch(() => {});
    // The failures must be in the storage before the second backend loads it.
    await first.flush();

    const second = start();
    await expect(
      second.auth.signInWithEmailAndPassword('known@example.com', 'right-password'),
    ).rejects.toMatchObject({code: 'auth/too-many-requests'});
  });
});
