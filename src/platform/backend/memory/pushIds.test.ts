/*
 * Feeds createPushIds a scripted clock and checks that plain string sorting gives back creation
 * order.
 */
import {describe, expect, it} from 'vitest';
import {createPushIds} from './pushIds';

describe('push ids', () => {
  it('sort in creation order within one millisecond', () => {
    const next = createPushIds(() => 1_700_000_000_000);
    const ids = Array.from({length: 2000}, next);
    expect([...ids].sort()).toEqual(ids);
    // Sorting alone would not notice duplicates.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[-0-9A-Z_a-z]{20}$/);
  });

  it('sort in creation order across times, and when the clock steps back', () => {
    // After 1000 the clock falls to 64, so the second id keeps time 1000 and counts up.
    const times = [1000, 64, 64 ** 3, 64 ** 3 - 1, 5, 64 ** 5];
    const next = createPushIds(() => times.shift()!);
    const ids = Array.from({length: 6}, next);
    expect([...ids].sort()).toEqual(ids);
  });

  it('start with the time, so later keys sort after earlier ones', () => {
    let time = 0;
    const next = createPushIds(() => time);
    const first = next();
    time = 1;
    // Time 1 ends in 0 because the alphabet's zero digit is the hyphen.
    expect(next().slice(0, 8)).toBe('-------0');
    expect(first.slice(0, 8)).toBe('--------');
  });
});
