/*
 * Calls the nutrition function through the backend's callable interface, signed in and signed out,
 * and checks the day count and the error codes.
 */
import {describe, expect, it} from 'vitest';
import {signedInBackend, testBackend} from '@/test/backend';

describe('the embedded setAutoNutrition', () => {
  it('takes the nutrition of the signed-in caller', async () => {
    const {backend} = await signedInBackend();
    const call = backend.functions.httpsCallable('setAutoNutrition');
    // The result counts the map's keys, so one day gives 1 whatever it holds.
    await expect(call({nutrition: {'20240115': {amount: 1}}})).resolves.toEqual({data: {days: 1}});
    await expect(call({nutrition: 'lots'})).rejects.toMatchObject({code: 'functions/invalid-argument'});
  });

  it('refuses a caller who is not signed in', async () => {
    await expect(
      testBackend().functions.httpsCallable('setAutoNutrition')({nutrition: {}}),
    ).rejects.toMatchObject({
      code: expect.stringMatching(/^functions\//),
    });
  });
});
