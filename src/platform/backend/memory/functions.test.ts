/*
 * Exercises the embedded callable functions with a fresh test context in each case, so handlers
 * and access settings do not leak from one case to the next. A call passes through the handler
 * lookup, the access rule, a JSON copy of the data, the handler and a JSON copy of the result. The
 * cases check where that path stops and which error code the caller then gets.
 */
import {describe, expect, it} from 'vitest';
import {createMemoryFunctions} from './functions';
import {testContext} from './testContext';

describe('memory callable functions', () => {
  it('look up a name nobody registered in the fallback, and a registered handler wins over it', async () => {
    const {ctx} = testContext();
    const functions = createMemoryFunctions(ctx);
    const asked: string[] = [];
    functions.fallBackTo(async name => {
      asked.push(name);
      return name === 'own' ? () => 'from the fallback' : undefined;
    });
    functions.register('mine', () => 'registered');
    expect(await functions.httpsCallable('own')()).toEqual({data: 'from the fallback'});
    expect(await functions.httpsCallable('mine')()).toEqual({data: 'registered'});
    await expect(functions.httpsCallable('none')()).rejects.toMatchObject({code: 'functions/not-found'});
    // The name 'mine' is missing here because a registered handler ends the lookup before the
    // fallback is asked.
    expect(asked).toEqual(['own', 'none']);
  });

  it('asks the access rule with the function name and refuses with "functions/permission-denied"', async () => {
    const {ctx, control} = testContext();
    const functions = createMemoryFunctions(ctx);
    let ran = false;
    functions.register('secret', () => (ran = true));
    control.uid = 'u1';
    control.refuse = () => true;
    await expect(functions.httpsCallable('secret')({})).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    expect(control.requests).toEqual([
      {service: 'functions', op: 'call', path: 'secret', uid: 'u1', data: {}},
    ]);
    // Access is checked after the lookup but before the handler runs, so a refusal leaves no side
    // effect.
    expect(ran).toBe(false);
  });

  it('passes on the details of a functions error', async () => {
    const {ctx} = testContext();
    const functions = createMemoryFunctions(ctx);
    functions.register('strict', () => {
      throw Object.assign(new Error('bad input'), {
        code: 'functions/invalid-argument',
        details: {field: 'x'},
      });
    });
    await expect(functions.httpsCallable('strict')()).rejects.toMatchObject({
      code: 'functions/invalid-argument',
      message: 'bad input',
      details: {field: 'x'},
    });
  });

  it('refuses data that cannot travel as JSON', async () => {
    const {ctx} = testContext();
    const functions = createMemoryFunctions(ctx);
    functions.register('echo', data => data);
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which becomes the error code
    // below before the handler is called.
    loop.self = loop;
    await expect(functions.httpsCallable('echo')(loop)).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});
