/*
 * Tests checkSignup as a plain function, at both sides of each limit and with two faults at once.
 */
import {describe, expect, it} from 'vitest';
import {MAX_EMAIL_LENGTH, checkSignup} from './checks';

/**
 * Builds an address of exactly the given length: for 254, the ten-character ending follows 244
 * letters.
 */
const address = (length: number) => `${'a'.repeat(length - '@zenu.test'.length)}@zenu.test`;

describe('checkSignup', () => {
  // Rows with two faults fix the order: empty, then too long, then weak.
  it.each([
    ['an empty e-mail', '', '12345678', 'val/empty'],
    ['an empty e-mail beside a short password', '', '1', 'val/empty'],
    ['an e-mail of the longest length', address(MAX_EMAIL_LENGTH), '12345678', null],
    ['an e-mail one character too long', address(MAX_EMAIL_LENGTH + 1), '12345678', 'auth/invalid-email'],
    ['a 320-character e-mail with a short password', address(320), '1', 'auth/invalid-email'],
    ['a 7-character password', 'ada@zenu.test', '1234567', 'val/weak'],
    ['an 8-character password', 'ada@zenu.test', '12345678', null],
  ])('%s gives %s', (_name, email, password, code) => {
    expect(checkSignup(email, password)).toBe(code);
  });
});
