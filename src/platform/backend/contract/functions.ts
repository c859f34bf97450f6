// What callers rely on in callable functions, checked through the port only. Handlers can be
// registered only where the adapter hosts its own functions.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import type {ContractHarness, HarnessFactory} from './harness';

/**
 * Registers the callable-function suite, with a new harness for each test. The unknown-name case
 * runs for every adapter; the handler cases depend on `registerFunction`.
 */
export function functionsContract(makeHarness: HarnessFactory): void {
  describe('callable functions', () => {
    let h: ContractHarness;
    const call = (name: string, data?: unknown) => h.backend.functions.httpsCallable(name)(data);

    beforeEach(async () => {
      h = await makeHarness();
    });
    afterEach(() => h.dispose());

    it('refuses an unknown name with "functions/not-found"', async () => {
      // Including the run's root keeps the name from matching a function that exists.
      await expect(call(`missing-${h.root}`, {a: 1})).rejects.toMatchObject({code: 'functions/not-found'});
    });

    describe('registered handlers', () => {
      const register = (
        name: string,
        handler: Parameters<NonNullable<ContractHarness['registerFunction']>>[1],
      ) => h.registerFunction!(name, handler);

      // Skips each case in this group when the harness cannot register handlers, which is what
      // lets `register` assert that the method is present.
      beforeEach(({skip}) => {
        if (!h.registerFunction) skip();
      });

      it('get the data and give back their result under data, as copies both ways', async () => {
        const seen: unknown[] = [];
        const kept = {items: ['a']};
        register('echo', data => {
          seen.push(data);
          // Changes the handler's own copy: `seen` gains the extra item while the caller's `sent`
          // does not. The push onto `result.data` below checks the other direction against `kept`.
          (data as {items: string[]}).items.push('changed by handler');
          return kept;
        });
        const sent = {items: ['x']};
        const result = await call('echo', sent);
        expect(sent).toEqual({items: ['x']});
        expect(seen).toEqual([{items: ['x', 'changed by handler']}]);
        expect(result.data).toEqual({items: ['a']});
        (result.data as {items: string[]}).items.push('changed by caller');
        expect(kept).toEqual({items: ['a']});
      });

      it('may answer asynchronously and with nothing', async () => {
        register('later', async () => undefined);
        // Neither side passes a value here; an `undefined` result reaches the caller as `null`.
        await expect(call('later')).resolves.toEqual({data: null});
      });

      it('know the signed-in caller', async () => {
        const uids: unknown[] = [];
        register('whoami', (_data, {uid}) => uids.push(uid));
        await call('whoami');
        // The root becomes a valid, lower-case mailbox name, so each run registers its own
        // account.
        const email = `caller-${h.root.replace(/[^A-Za-z0-9]/g, '-').toLowerCase()}@example.com`;
        const {user} = await h.backend.auth.createUserWithEmailAndPassword(email, 'secret-1');
        await call('whoami');
        await h.backend.auth.signOut();
        // The first call came before sign-up, so its uid is `null` rather than missing.
        expect(uids).toEqual([null, user.uid]);
      });

      // Only a code starting with `functions/` passes through; a bare `not-found` is reported as
      // internal, like an error with no code.
      it.each([
        ['a plain error', new Error('database password in here'), 'functions/internal'],
        [
          'an error with a functions code',
          Object.assign(new Error('no'), {code: 'functions/failed-precondition'}),
          'functions/failed-precondition',
        ],
        [
          'an error with another code',
          Object.assign(new Error('no'), {code: 'not-found'}),
          'functions/internal',
        ],
      ])('fail with the right code when throwing %s', async (_name, thrown, code) => {
        register('fails', () => {
          throw thrown;
        });
        // One call checked twice, so the handler runs once. For internal errors the thrown text,
        // here containing "password", must not reach the caller.
        const failure = call('fails');
        await expect(failure).rejects.toMatchObject({code});
        if (code === 'functions/internal') await expect(failure).rejects.not.toThrow(/password/);
      });
    });
  });
}
