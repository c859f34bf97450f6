/*
 * Checks how a partner product's document gets from the backend into the store, against an
 * in-memory backend filled with the embedded seed. Each case signs a user in, dispatches a request
 * for a vendor and sku, and then asks the selector for the result. Requests that must not be read
 * end as an empty product instead of an error.
 */
import {describe, expect, it} from 'vitest';
import {createMemoryBackend} from '@/platform/backend/memory';
import {writeEmbeddedSeed} from '@/platform/backend/memory/seed';
import {loginSuccess} from '@/session';
import {startTestRuntime} from '@/test/runtime';
import {getPlatformSku} from '../actions';
import {TARVEL_PRODUCTS} from '../catalogue';
import * as t from '../constants';
import {getGenericProductFor} from '../platformSelectors';

async function signedIn() {
  const backend = createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 1000,
    seed: writeEmbeddedSeed,
  });
  const {user} = await backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'secret-pass-1');
  // These documents really exist, so an empty result for vendor "other" comes from the refusal and
  // not from a missing document.
  await backend.asBackend.firestore.doc('platform/other/products/x').set({title: 'Not a partner'});
  await backend.asBackend.firestore.doc('platform/nolvy/products/x').set({title: 'Kept apart'});
  const run = startTestRuntime({backend});
  run.store.dispatch(loginSuccess({uid: user.uid, email: user.email}));
  const read = async (vendor: string, sku: string) => {
    run.store.dispatch(getPlatformSku(vendor, sku));
    // The dispatch returns before the read is finished, so the selector is asked only after a
    // fixed pause of 50 ms.
    await new Promise(resolve => setTimeout(resolve, 50));
    return getGenericProductFor(run.store.getState(), vendor, sku);
  };
  return {run, read};
}

describe('the partner product document', () => {
  it('of "Probiotic 50 Women" is the one of "Probiotic 50", seeded in the product shape', async () => {
    const {read} = await signedIn();
    const women = TARVEL_PRODUCTS.find(row => row.title === 'Probiotic 50 Women')!;
    expect(await read(women.vendor, women.sku!)).toMatchObject({
      vendor: 'tarvel_health',
      title: 'Probiotic 50',
      bullets: expect.any(Array),
      ingredientsList: expect.any(Array),
    });
  });

  it('is seeded for every partner row', async () => {
    const {read} = await signedIn();
    // The rows are read one after another: the store keeps one product at a time, and a later
    // request drops an earlier read.
    for (const row of TARVEL_PRODUCTS)
      expect((await read(row.vendor, row.sku!))?.vendor).toBe('tarvel_health');
  });

  it.each([
    ['a vendor that is not a partner', 'other', 'x'],
    ['a sku of more than one segment', 'nolvy', 'x/../../nolvy/products/x'],
    ['an empty sku', 'nolvy', ''],
  ])('is not read for %s: it reads as missing', async (_name, vendor, sku) => {
    const {run, read} = await signedIn();
    expect(await read(vendor, sku)).toEqual({});
    // The refusal still ends in the success action, with a null payload, which the selector above
    // turns into an empty object.
    expect(
      run.actions.filter(action => action.type === t.PLATFORM_GET_PRODUCT_INFO_SUCCESS).at(-1),
    ).toMatchObject({
      payload: null,
    });
  });
});
