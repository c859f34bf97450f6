/*
 * Calls the checkout function of a signed-in embedded backend and checks that three results agree:
 * the returned status, the invoices written and the order e-mails in the outbox. The same sample
 * formula is stored for the user in every case; what varies is the formula choices and order plans
 * sent with the call.
 */
import {describe, expect, it} from 'vitest';
import {signedInBackend} from '@/test/backend';
import {MAX_ORDER_ITEMS, ORDER_EMAIL_SUBJECT, TEST_TOKENS} from './checkoutStandIns';
import {sampleFormula} from './formulaStandIns';

describe('the formula checkout stand-in', () => {
  const formula = sampleFormula();
  // The table below is built from these two entries while the tests are being collected, so the
  // sample's first key must have at least three steps.
  const [first, second] = Object.keys(formula);
  const stepsOf = (id: string) => formula[id].steps as number[];
  const complete = {id: 'price_complete'};

  it.each([
    ['a dosage its stepper offers', {[first]: {value: stepsOf(first)[2]}}, [complete], 'active'],
    ['a dosage of zero', {[first]: {value: 0}}, [complete], 'active'],
    ['a dosage of 1e9', {[first]: {value: 1e9}}, [complete], 'incomplete'],
    ['a negative dosage', {[second]: {value: -5}}, [complete], 'incomplete'],
    ['a dosage off the steps', {[first]: {value: stepsOf(first)[1] + 0.001}}, [complete], 'incomplete'],
    ['a nutrient the formula lacks', {arsenic: {value: 1}}, [complete], 'incomplete'],
    ['an add-on as generated', {sleep_quality_addon: formula.sleep_quality_addon}, [complete], 'active'],
    [
      'a chosen add-on',
      {sleep_quality_addon: {...formula.sleep_quality_addon, value: true}},
      [complete],
      'active',
    ],
    ['an add-on with a dosage', {sleep_quality_addon: {value: 1e9}}, [complete], 'incomplete'],
    ['too many items', {}, Array(MAX_ORDER_ITEMS + 1).fill(complete), 'incomplete'],
    ['1000 items', {}, Array(1000).fill(complete), 'incomplete'],
  ])(
    'with %s ends %s, writing an invoice and the order e-mail only when active',
    async (_name, sent, orderPlans, status) => {
      const {backend, uid} = await signedInBackend();
      // Written as the backend itself, so the access rules do not apply to this setup.
      await backend.asBackend.firestore.doc(`user_formula/${uid}`).set({latestFormula: formula});
      const {data} = await backend.functions.httpsCallable('stripeSubscriptionCheckOut')({
        tokenId: TEST_TOKENS.ok,
        orderPlans,
        formula: sent,
      });
      expect(data).toMatchObject({status});
      const invoices = await backend.asBackend.firestore.collection('stripe_invoices').get();
      expect(invoices.docs.length).toBe(status === 'active' ? 1 : 0);
      // The outbox is shared with password resets, which carry no subject, so the order e-mails
      // are picked out by theirs.
      const orderEmails = backend.outbox.filter(sent => sent.subject === ORDER_EMAIL_SUBJECT);
      // The link of an order e-mail is the invoice's document id, which ties the e-mail to the one
      // invoice written.
      expect(orderEmails.map(sent => sent.link)).toEqual(status === 'active' ? [invoices.docs[0].id] : []);
    },
  );
});
