/*
 * Runs each expansion rule against a known UPC-A code. For 425261 the last digit 1 gives
 * 04210000526, whose weighted sum is 13 × 7 + 7 × 9 = 154, so the check digit is 4.
 */
import {describe, expect, it} from 'vitest';
import {convertUPCE} from './convertUPCE';

describe('convertUPCE', () => {
  it.each([
    ['last digit 0', '123450', '012000003455'],
    ['last digit 1', '425261', '042100005264'],
    ['last digit 2', '654322', '065200004326'],
    ['last digit 3', '123453', '012300000451'],
    ['last digit 4', '123454', '012340000053'],
    ['last digit 5 to 9', '123457', '012345000072'],
    ['7 digits after a 0', '0425261', '042100005264'],
    ['7 digits, check digit behind', '4252614', '042100005264'],
    ['8 digits with number system 1', '14252614', '042100005264'],
    ['a typed 12-digit code', '084123000178', '084123000178'],
    ['a short text', '12345', '12345'],
  ])('%s: %s -> %s', (_rule, code, upcA) => {
    expect(convertUPCE(code)).toBe(upcA);
  });
});
