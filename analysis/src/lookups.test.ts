/*
 * Pins two lookups at their edges: the word for a genetic risk, and the table entry for an age and
 * sex. Most rows sit on a boundary, where a changed comparison would show first.
 */
import {describe, expect, it} from 'vitest';
import {getRdaInfo, rda} from './rda';
import {nutFilter} from './risk';

describe('nutFilter', () => {
  // Each bound belongs to the higher word: 0.36 is already medium and 0.64 already high. A risk of
  // 0 is a real value and gives low, unlike null or NaN.
  it.each([
    [null, 'na'],
    [undefined, 'na'],
    [NaN, 'na'],
    [0, 'low'],
    [0.3599, 'low'],
    [0.36, 'medium'],
    [0.6399, 'medium'],
    [0.64, 'high'],
    [1, 'high'],
  ])('files a risk of %s under %s', (risk, word) => {
    expect(nutFilter(risk)).toBe(word);
  });
});

describe('getRdaInfo', () => {
  // A band includes its `min` and excludes its `max`, so 31 falls in 31 to 51, not 19 to 31. Null
  // is treated like an omitted argument.
  it.each([
    ['a man of 30', [30, 'male'], 19, 'male'],
    ['a woman of 31', [31], 31, 'female'],
    ['a baby of half a year', [0.5], 0.5, 'female'],
    ['the default person', [], 31, 'female'],
    ['a missing age and sex', [null, null], 31, 'female'],
    ['a newborn boy', [0, 'male'], 0, 'male'],
    ['a man of 149', [149, 'male'], 71, 'male'],
  ] as const)('gives the band of %s', (_case, args, min, sex) => {
    const band = rda.find(entry => entry.min === min);
    // `toBe` compares identity, so the result has to be the table's own entry, not a copy.
    expect(getRdaInfo(...(args as unknown as Parameters<typeof getRdaInfo>))).toBe(band?.sex[sex]);
  });

  // 150 is the excluded end of the last band; the string '30' is not converted to a number.
  it.each([[150], [-1], [NaN], ['30']])('gives no entry for the age %j', age => {
    expect(getRdaInfo(age as number)).toBeUndefined();
  });

  it('gives no entry for another sex', () => {
    expect(getRdaInfo(30, 'other' as never)).toBeUndefined();
  });

  it('holds the telling amounts', () => {
    expect(getRdaInfo(30, 'male')).toMatchObject({
      iron: {unit: 'mg', val: 8},
      magnesium: {val: 400},
      vitamin_k: {val: 120},
    });
    expect(getRdaInfo(20, 'female')).toMatchObject({
      iron: {val: 18},
      omega_6: {unit: 'g', val: 12},
      lycopene: {unit: 'mg', val: 10},
    });
    expect(getRdaInfo(0.2, 'male')).toMatchObject({vitamin_b6: {unit: 'mcg', val: 100}, calcium: {val: 200}});
  });

  it('covers ten bands with fifteen nutrients each, and lycopene from 19 years', () => {
    // Each `max` equals the next `min`, which leaves no age between 0 and 150 without a band.
    expect(rda.map(band => [band.min, band.max])).toEqual([
      [0, 0.5],
      [0.5, 1],
      [1, 4],
      [4, 9],
      [9, 14],
      [14, 19],
      [19, 31],
      [31, 51],
      [51, 71],
      [71, 150],
    ]);
    for (const band of rda) {
      for (const entry of [band.sex.female, band.sex.male]) {
        expect(Object.keys(entry)).toHaveLength(band.min >= 19 ? 16 : 15);
      }
    }
  });
});
