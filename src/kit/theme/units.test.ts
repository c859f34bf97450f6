/*
 * Pins the height and weight arithmetic: the convert functions keep full precision, while the two
 * get functions round to whole units for display.
 */
import {describe, expect, it} from 'vitest';
import {
  convertCmToInch,
  convertFeetToCm,
  convertFtinToCm,
  convertInchToCm,
  convertKgToLbs,
  convertLbsToKg,
  getFtinFromCm,
  getLbsFromKg,
} from './units';

describe('getFtinFromCm', () => {
  // 170 cm is 66.93 inches, rounded to 67, which is 5 * 12 + 7. Rounding comes before the split
  // into feet, so inch stays below 12.
  it.each([
    [170, {label: `5' 7"`, feet: 5, inch: 7}],
    [182.88, {label: `6'`, feet: 6, inch: 0}],
    [152.4, {label: `5'`, feet: 5, inch: 0}],
    // 60.24 inches rounds to 60.
    [153, {label: `5'`, feet: 5, inch: 0}],
    // 66.5 inches rounds up.
    [168.91, {label: `5' 7"`, feet: 5, inch: 7}],
    [0, {label: `0'`, feet: 0, inch: 0}],
  ])('%s cm is %j', (cm, expected) => {
    expect(getFtinFromCm(cm)).toEqual(expected);
  });
});

describe('body-unit conversions', () => {
  it('uses the exact factors without rounding', () => {
    expect(convertFtinToCm(5, 7)).toBeCloseTo(170.18, 10);
    expect(convertFeetToCm(6)).toBeCloseTo(182.88, 10);
    expect(convertInchToCm(10)).toBeCloseTo(25.4, 10);
    expect(convertCmToInch(254)).toBeCloseTo(100, 10);
    expect(convertKgToLbs(70)).toBeCloseTo(154.35, 10);
    expect(convertLbsToKg(2.205)).toBeCloseTo(1, 10);
  });

  // 100 kg gives 220.5, which Math.round takes up to 221; 70 kg gives 154.35 and goes down to 154.
  it.each([
    [70, 154],
    [0, 0],
    [1, 2],
    [100, 221],
  ])('getLbsFromKg(%s) is %s', (kg, lbs) => {
    expect(getLbsFromKg(kg)).toBe(lbs);
  });

  it('passes NaN through', () => {
    expect(convertKgToLbs(Number.NaN)).toBeNaN();
    expect(convertFtinToCm(Number.NaN, 1)).toBeNaN();
  });
});
