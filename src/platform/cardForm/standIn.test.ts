import {describe, expect, it} from 'vitest';
import {refusal, StandInCardForm} from './standIn';

/**
 * Months count from zero, so this is June 2026: 06/26 is still accepted below, while 05/26 has
 * expired.
 */
const NOW = new Date(2026, 5, 15);

describe('the stand-in card form', () => {
  it.each([
    ['4242 4242 4242 4242', '06/26', '123', null],
    ['4000000000000002', '12/30', '1234', null],
    ['4111111111111111', '12/30', '123', 'Only test cards are taken here, such as 4242 4242 4242 4242.'],
    ['4242424242424242', '05/26', '123', 'This card has expired.'],
    ['4242424242424242', '13/30', '123', 'Enter the expiry as MM/YY.'],
    ['4242424242424242', '1230', '123', 'Enter the expiry as MM/YY.'],
    ['4242424242424242', '12/30', '12', 'Enter the 3 or 4 digit security code.'],
  ])('%s %s %s', (number, expiry, cvc, expected) => {
    expect(refusal({number, expiry, cvc}, NOW)).toBe(expected);
  });

  it('answers a test number with its token and last digits; a cancel rejects', async () => {
    const form = new StandInCardForm();
    const first = form.open();
    // submit takes no date and checks against the real clock, hence the distant 12/99, read as
    // December 2099.
    expect(form.submit({number: '4111', expiry: '12/99', cvc: '123'})).toMatch(/test cards/);
    expect(form.isOpen()).toBe(true);
    expect(form.submit({number: '4242 4242 4242 4242', expiry: '12/99', cvc: '123'})).toBeNull();
    await expect(first).resolves.toEqual({tokenId: 'tok_visa', card: {last4: '4242'}});
    const second = form.open();
    form.cancel();
    await expect(second).rejects.toThrow('cancelled');
    expect(form.isOpen()).toBe(false);
  });
});
