/*
 * Calls the formula and price functions through the backend's callable interface and checks what
 * they store and return. The first test runs the formula function twice for one signed-in user,
 * the second works without a user and without access rules.
 */
import {describe, expect, it} from 'vitest';
import {signedInBackend, testBackend} from '@/test/backend';

describe('the embedded formula functions', () => {
  it('writes the caller a formula, and the original formula only the first time', async () => {
    const {backend, uid} = await signedInBackend();
    const regenerate = backend.functions.httpsCallable('setFormulaOnCall');
    await regenerate(undefined);
    const latest = (await backend.asBackend.firestore.doc(`user_formula/${uid}`).get()).data();
    const entries = Object.values(latest?.latestFormula ?? {}) as {addon?: boolean}[];
    // Add-on members carry addon_id but no addon flag, so they count here: 28 nutrients and 9
    // members make 37.
    expect(entries.filter(entry => !entry.addon).length).toBeGreaterThanOrEqual(30);
    expect(entries.filter(entry => entry.addon)).toHaveLength(5);

    const original = backend.asBackend.firestore.doc(`user_og_formula/${uid}`);
    // Replaces the stored original with a recognisable value, so a second call that wrote it again
    // would show.
    await original.set({formula: {kept: {id: 'kept', value: 1}}});
    await regenerate(undefined);
    expect((await original.get()).data()).toEqual({formula: {kept: {id: 'kept', value: 1}}});
  });

  it('refuses a caller who is not signed in, and lists the price plans', async () => {
    const backend = testBackend({rules: null});
    await expect(backend.functions.httpsCallable('setFormulaOnCall')(undefined)).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    const {data} = await backend.functions.httpsCallable('stripeGetPlans')(undefined);
    expect((data as {data: {nickname: string}[]}).data.map(plan => plan.nickname)).toEqual(
      expect.arrayContaining(['Basic', 'Complete', 'Zenu DNA Test', 'Nolvy Shipping NA 60']),
    );
  });
});
