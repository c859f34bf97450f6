/*
 * Runs the version comparison over a table of pairs.
 */
import {describe, expect, it} from 'vitest';
import {isUpgradeRequired} from './version';

describe('isUpgradeRequired', () => {
  // 2.3.36 is not below 2.3.4, because 36 and 4 compare as numbers. With 2.x.40 the middle part
  // decides nothing, so 36 against 40 does.
  it.each([
    ['2.3.36', '2.4.0', true],
    ['2.3.36', '2.3.36', false],
    ['2.3.36', '2.3.4', false],
    ['2.3.36', '10.0.0', true],
    ['2.3.36', '2.3', false],
    ['2.3.36', '2.3.37', true],
    ['2.3.36', '2.3.36.9', false],
    ['3.0.0', '2.9.99', false],
    ['2.3.36', '2.x.40', true],
    ['2.3.36-beta', '2.3.37', true],
    ['2.3.36', 'garbage', false],
  ])('running %s against minimum %s: required %s', (running, minimum, required) => {
    expect(isUpgradeRequired(running, minimum)).toBe(required);
  });
});
