// What callers rely on in e-mail/password auth, checked through the port only.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import type {Auth, AuthUser} from '../types';
import type {ContractHarness, HarnessFactory} from './harness';
import {recorder} from './recorder';

/**
 * Longer than the six-character minimum tested below, so no case is refused for a weak password by
 * accident.
 */
const PASSWORD = 'secret-1';

/**
 * Registers the auth suite for whichever backend the factory builds, so several adapters can be
 * held to the same expectations. Call it while tests are being collected, as it declares describe
 * blocks. Optional harness members cover what not all backends offer: clearing accounts, listing
 * sent mail and differing error codes.
 */
export function authContract(makeHarness: HarnessFactory): void {
  describe('auth', () => {
    let h: ContractHarness;
    let auth: Auth;
    // Not reset between tests, so two addresses differ even when label and root repeat. With the
    // root "Run/7", the third call, given the label "new", has "new-run-7-3" before the at sign.
    let count = 0;
    /** An address no other run has used, as accounts outlive a run on a shared emulator. */
    const address = (label: string) =>
      `${label}-${h.root.replace(/[^A-Za-z0-9]/g, '-').toLowerCase()}-${++count}@example.com`;
    // Users are compared by uid, so the tests do not depend on getting the same user object back.
    // A missing user becomes null.
    const uidOf = (user: AuthUser | null) => user?.uid ?? null;

    beforeEach(async () => {
      h = await makeHarness();
      await h.clearAccounts?.();
      auth = h.backend.auth;
    });
    afterEach(async () => {
      // Signs out while the harness is still alive. The listener tests expect null as their first
      // value, so a session must not carry over into the next test.
      await auth.signOut();
      await h.dispose();
    });

    it('signs a new account in, with the address in lower case', async () => {
      const email = address('new');
      // The generated address is already in lower case, so sending it in upper case and reading it
      // back unchanged shows that the adapter normalises it.
      const {user} = await auth.createUserWithEmailAndPassword(email.toUpperCase(), PASSWORD);
      expect(user.uid).toMatch(/^\S+$/);
      expect(user.email).toBe(email);
      expect(uidOf(auth.currentUser)).toBe(user.uid);
    });

    it('signs out and back in, with the address in any case', async () => {
      const email = address('again');
      const {user} = await auth.createUserWithEmailAndPassword(email, PASSWORD);
      await auth.signOut();
      expect(auth.currentUser).toBeNull();
      const signedIn = await auth.signInWithEmailAndPassword(email.toUpperCase(), PASSWORD);
      expect(signedIn.user.uid).toBe(user.uid);
      expect(uidOf(auth.currentUser)).toBe(user.uid);
    });

    it('keeps the signed-in user when another sign-in fails', async () => {
      const {user} = await auth.createUserWithEmailAndPassword(address('kept'), PASSWORD);
      // This address has no account, so the sign-in has to fail. An adapter that dropped the
      // current user before checking the credentials would be caught by the last expectation.
      const other = address('other');
      await expect(auth.signInWithEmailAndPassword(other, PASSWORD)).rejects.toThrow();
      expect(uidOf(auth.currentUser)).toBe(user.uid);
    });

    it('sends a reset e-mail to a known address', async () => {
      const email = address('reset');
      await auth.createUserWithEmailAndPassword(email, PASSWORD);
      await auth.signOut();
      await expect(
        auth.sendPasswordResetEmail(email.toUpperCase(), {handleCodeInApp: false}),
      ).resolves.toBeUndefined();
      // Where the harness cannot list sent mail, the test ends with the resolved call above. The
      // filter by address leaves out mail sent to others.
      const sent = await h.sentResetEmails?.();
      if (sent) expect(sent.filter(mail => mail.email === email)).toHaveLength(1);
    });

    describe('refusals carry the service codes', () => {
      let known: string;
      // Runs after the outer set-up, so auth is ready. It leaves one existing account but nobody
      // signed in, which gives the currentUser check in the table its meaning.
      beforeEach(async () => {
        known = address('known');
        await auth.createUserWithEmailAndPassword(known, PASSWORD);
        await auth.signOut();
      });

      it.each<[string, (known: string, fresh: string) => Promise<unknown>, string]>([
        [
          'sign-up with a malformed address',
          () => auth.createUserWithEmailAndPassword('no-at-sign', PASSWORD),
          'auth/invalid-email',
        ],
        [
          'sign-up without a password',
          (_, fresh) => auth.createUserWithEmailAndPassword(fresh, ''),
          'auth/missing-password',
        ],
        [
          'sign-up with 5 characters',
          (_, fresh) => auth.createUserWithEmailAndPassword(fresh, '12345'),
          'auth/weak-password',
        ],
        [
          'sign-up with an address in use',
          known => auth.createUserWithEmailAndPassword(known, PASSWORD),
          'auth/email-already-in-use',
        ],
        [
          'sign-in with a malformed address',
          () => auth.signInWithEmailAndPassword('a@', PASSWORD),
          'auth/invalid-email',
        ],
        [
          'sign-in without a password',
          known => auth.signInWithEmailAndPassword(known, ''),
          'auth/missing-password',
        ],
        [
          'sign-in of an unknown address',
          (_, fresh) => auth.signInWithEmailAndPassword(fresh, PASSWORD),
          'auth/user-not-found',
        ],
        [
          'sign-in with a wrong password',
          known => auth.signInWithEmailAndPassword(known, 'not-it'),
          'auth/wrong-password',
        ],
        [
          'reset e-mail to a malformed address',
          () => auth.sendPasswordResetEmail('not an address'),
          'auth/invalid-email',
        ],
        [
          'reset e-mail to an unknown address',
          (_, fresh) => auth.sendPasswordResetEmail(fresh),
          'auth/user-not-found',
        ],
      ])('%s', async (name, act, code) => {
        // Overrides are looked up by the row's title, so renaming a row also means renaming its
        // key in the harness; otherwise the default code applies.
        const expected = h.emulatorCodes?.[name] ?? code;
        // Both addresses go to each row, which uses the one it needs: known has an account, fresh
        // has none.
        await expect(act(known, address('fresh'))).rejects.toMatchObject({code: expected});
        expect(auth.currentUser).toBeNull();
      });

      it('accepts 6 characters', async () => {
        // The other side of the boundary: the table refuses five characters, and six must pass.
        await expect(auth.createUserWithEmailAndPassword(address('six'), '123456')).resolves.toBeDefined();
      });
    });

    describe('auth-state listeners', () => {
      it('are first called after subscribing, with the settled state, then once per change', async () => {
        const heard = recorder<string | null>();
        const stop = auth.onAuthStateChanged(user => heard.next(uidOf(user)));
        // Nothing is awaited between subscribing and this check, so an adapter that calls the
        // listener synchronously fails here.
        expect(heard.values).toHaveLength(0);
        expect(await heard.until(1)).toEqual([null]);
        const {user} = await auth.createUserWithEmailAndPassword(address('listen'), PASSWORD);
        // Waits until the sign-in has been heard before signing out, so the two changes cannot run
        // together and hide the uid.
        await heard.until(2);
        await auth.signOut();
        expect(await heard.until(3)).toEqual([null, user.uid, null]);
        stop();
      });

      it('give the signed-in user first when subscribed during a session', async () => {
        const {user} = await auth.createUserWithEmailAndPassword(address('session'), PASSWORD);
        const heard = recorder<string | null>();
        const stop = auth.onAuthStateChanged(next => heard.next(uidOf(next)));
        expect(await heard.until(1)).toEqual([user.uid]);
        stop();
      });

      it('hear no sign-in as the user already signed in, nor a sign-out while signed out', async () => {
        const email = address('same');
        const heard = recorder<string | null>();
        const stop = auth.onAuthStateChanged(user => heard.next(uidOf(user)));
        await heard.until(1);
        // Nobody is signed in at this point, so this must add no entry. If it did, the list would
        // begin with null, null instead of null, uid.
        await auth.signOut();
        const {user} = await auth.createUserWithEmailAndPassword(email, PASSWORD);
        await heard.until(2);
        // Signing in again as the same user is no change either: four calls after the first value
        // yield two more entries.
        await auth.signInWithEmailAndPassword(email, PASSWORD);
        await auth.signOut();
        expect(await heard.until(3)).toEqual([null, user.uid, null]);
        stop();
      });

      it('are not called after unsubscribing', async () => {
        const gone = recorder<string | null>();
        // The second listener is the control: once it has heard the sign-in, the silence of the
        // first means it was really unsubscribed, not merely that the check came too early.
        const kept = recorder<string | null>();
        const stopGone = auth.onAuthStateChanged(user => gone.next(uidOf(user)));
        const stopKept = auth.onAuthStateChanged(user => kept.next(uidOf(user)));
        await Promise.all([gone.until(1), kept.until(1)]);
        stopGone();
        await auth.createUserWithEmailAndPassword(address('after'), PASSWORD);
        await kept.until(2);
        expect(gone.values).toEqual([null]);
        stopKept();
      });
    });
  });
}
