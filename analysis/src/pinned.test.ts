/*
 * Guards the engine against unintended changes by comparing a digest of each case's result with a
 * recorded one. The cases run while the suite is being collected, and a recording run writes the
 * fixture at that point, before the tests read it back.
 */
import {createHash} from 'node:crypto';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {describe, expect, it} from 'vitest';
import {describeValue, FOOD_CASES, pinnedCases} from './testing/pinnedCases';

// Digests of what the engine returned for each case when the fixture was recorded. Record again
// (RECORD_PINS=1) only for a change that is meant to change results.
const FIXTURE = new URL('./testing/pinned.json', import.meta.url);

const digest = (value: unknown): string => createHash('sha256').update(describeValue(value)).digest('hex');

describe('pinned engine outputs', () => {
  const cases = pinnedCases();
  const actual = Object.fromEntries(cases.map(({name, run}) => [name, digest(run())]));
  // When recording, the comparison below reads what was just written, so it shows no change in
  // results.
  if (process.env.RECORD_PINS === '1') writeFileSync(FIXTURE, `${JSON.stringify(actual, null, 1)}\n`);

  it('covers a few hundred foods and every entry point', () => {
    expect(cases.length).toBeGreaterThan(FOOD_CASES);
    expect(existsSync(FIXTURE)).toBe(true);
  });

  it('gives the recorded result for every case', () => {
    const pinned: Record<string, string> = JSON.parse(readFileSync(FIXTURE, 'utf8'));
    // A case missing from the fixture counts as changed too, since its recorded digest is
    // undefined.
    const changed = Object.keys(actual).filter(name => pinned[name] !== actual[name]);
    expect(changed).toEqual([]);
    // Catches what the filter cannot: recorded cases that no longer exist, and a different order.
    expect(Object.keys(pinned)).toEqual(Object.keys(actual));
  });

  it('tells apart what JSON would blur', () => {
    const shared = {a: 1};
    const texts = [{a: 0}, {a: -0}, {a: NaN}, {a: null}, {a: undefined}, {}, {b: 1, a: 1}, {a: 1, b: 1}]
      .map(describeValue)
      .concat(describeValue([shared, shared]), describeValue([{a: 1}, {a: 1}]));
    expect(new Set(texts).size).toBe(texts.length);
  });
});
