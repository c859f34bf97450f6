/*
 * Pins down how an amount or a share of energy turns into the risk the summary files a nutrient
 * by. The cases cross the DNA connection with targets above, below and equal to the standard, and
 * with values that cannot be scaled.
 */
import {describe, expect, it} from 'vitest';
import {nutFilter} from '@/targets';
import {targetView} from './targetView';

const ref = {id: 'iron'};
/**
 * Risk is left out when not given, so the case without one really lacks the field.
 */
const amount = (targetVal: unknown, originalVal: unknown, risk?: number) =>
  ({targetVal, originalVal, unit: 'mg', ...(risk === undefined ? {} : {risk})}) as never;

describe('the target view', () => {
  // The change is (120 / 100 - 1) / 0.5 = 0.4. With DNA the higher of change and own risk counts,
  // so 0.3 gives 0.4 and 0.7 stays; without DNA the change stands alone and may be negative.
  it.each([
    ['120 over 100 with DNA and a lower own risk: the change', amount(120, 100, 0.3), true, 0.4],
    ['120 over 100 with DNA and a higher own risk: the own risk', amount(120, 100, 0.7), true, 0.7],
    ['120 over 100 without DNA: the change', amount(120, 100, 0.7), false, 0.4],
    ['90 over 100 with DNA: the own risk', amount(90, 100, 0.3), true, 0.3],
    ['90 over 100 without DNA: the negative change', amount(90, 100, 0.3), false, -0.2],
    ['118 over 100 without DNA: a low change', amount(118, 100), false, 0.36],
    ['a target equal to the standard without DNA: none', amount(100, 100), false, null],
    ['a standard of 0 with DNA: the own risk', amount(50, 0, 0.2), true, 0.2],
    ['a standard of 0 without DNA: none', amount(50, 0, 0.2), false, null],
    ['a standard that is not a number: none', amount(50, 'n/a', 0.2), false, null],
    [
      'a target that is not a number, with DNA: the own risk, 0 when missing',
      amount(undefined, 100),
      true,
      0,
    ],
  ])('%s', (_name, entry, dna, risk) => {
    const view = targetView(ref, entry, dna);
    expect(view).toMatchObject({id: 'iron', macro: false, unit: 'mg'});
    const got = (view as {risk: number | null}).risk;
    // Null needs its own check; the numbers are compared loosely because the division leaves
    // rounding errors.
    if (risk === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(risk, 10);
  });

  it.each([
    ['with DNA: the own risk', true, 0.5],
    ['without DNA: none', false, null],
  ])('a share-of-energy target (30 % over 25 %) %s', (_name, dna, risk) => {
    // Both pairs are present and the share pair wins, with "%" in place of "g". Scaled, 30 over 25
    // would be 0.4, but shares are not scaled.
    const entry = {targetAmdr: 30, originalAmdr: 25, targetVal: 120, originalVal: 100, unit: 'g', risk: 0.5};
    expect(targetView({id: 'fat'}, entry as never, dna)).toEqual({
      id: 'fat',
      original: 25,
      target: 30,
      unit: '%',
      macro: true,
      risk,
    });
  });

  it('files 118 over 100 without DNA as a low risk', () => {
    expect(nutFilter((targetView(ref, amount(118, 100), false) as {risk: number}).risk)).toBe('low');
  });

  // A truthiness test on the share would miss 0 and fall through to the amount fields.
  it('takes a share target of 0 as a share; without a user entry the reference stays as it is', () => {
    expect(targetView(ref, {targetAmdr: 0, originalAmdr: 10} as never, true)).toMatchObject({
      macro: true,
      unit: '%',
    });
    expect(targetView(ref, undefined, true)).toBe(ref);
  });
});
