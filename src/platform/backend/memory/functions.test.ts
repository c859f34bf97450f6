import {describe, expect, it} from 'vitest';
import {createMemoryFunctions} from './functions';
import {testContext} from './testContext';

describe('memory callable functions', () => {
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
    loop.self = loop;
    await expect(functions.httpsCallable('echo')(loop)).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});
