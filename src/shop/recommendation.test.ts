/*
 * Pins the recommendation from age and sex to the scores and badges shown, then the catalogue rows
 * it is computed from. Exact scores are compared, so a change to the fixed profile, a product's
 * tags or the row order can show up here.
 */
import dayjs from 'dayjs';
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import {getAgeGender, restoreSuccess} from '@/session';
import {NOLVY_PRODUCTS, soldIn, TARVEL_PRODUCTS, ZENU_PRODUCTS} from './catalogue';
import {badgeOf, getProductRecommendation} from './recommendation';

const matches = async (age: number | null, sex: string) =>
  (await getProductRecommendation(age, sex)).map(({value, score, score2}) => [value.title, score, score2]);

const SUPERFOODS = 'Fermented organic gut superfoods+';
/**
 * Scores near 10 get badge 92 from either side: 9.8 rounds to index 10 and 10.2 to index 0, and
 * both hold 92.
 */
const AS_NO_AGE = [
  ['Probiotic 50', 36, 91],
  [SUPERFOODS, 10, 92],
  ['Omega3+ JOY', 10, 92],
];

describe('getProductRecommendation', () => {
  it.each([
    [
      'a woman of 20',
      20,
      'female',
      [
        ['Probiotic 15', 64, 91],
        [SUPERFOODS, 5, 94],
        ['Omega3+ JOY', 5, 94],
      ],
    ],
    ['a man of 40', 40, 'male', AS_NO_AGE],
    [
      'a woman of 60',
      60,
      'female',
      [
        ['Probiotic 50 Women (UTI)', 50, 92],
        [SUPERFOODS, 50, 92],
        ['Omega3+ JOY', 50, 92],
      ],
    ],
    ['a woman of exactly 35, as one without age', 35, 'female', AS_NO_AGE],
    ['a woman of 50, the urinary-tract flag set', 50, 'female', undefined],
  ])('%s', async (_name, age, sex, expected) => {
    const got = await matches(age, sex);
    // An undefined expectation means "same as 60". At 50 the age falls in the last band and the
    // flag is already set, so both vectors are equal. At 35 neither younger band matches, which
    // gives the vector of no age.
    if (expected) expect(got).toEqual(expected);
    else expect(got).toEqual(await matches(60, 'female'));
  });

  it('reads a user without date of birth and sex as a woman without age', async () => {
    const state = rootReducer(undefined, restoreSuccess({uid: 'u1'}));
    const {age, gender} = getAgeGender(state);
    expect(await matches(age, gender)).toEqual(AS_NO_AGE);
    expect(await matches(null, 'female')).toEqual(AS_NO_AGE);
  });

  it('takes the age from the date of birth, whole years', async () => {
    // The twentieth birthday is tomorrow, so whole years give 19; rounding would give 20.
    const dob = dayjs().subtract(20, 'year').add(1, 'day').format('YYYY-MM-DD');
    const {age, gender} = getAgeGender(rootReducer(undefined, restoreSuccess({uid: 'u1', dob, sex: 'male'})));
    expect([age, gender]).toEqual([19, 'male']);
    expect((await matches(age, gender))[0]).toEqual(['Probiotic 15', 65, 94]);
  });

  // The remainder is taken before rounding: 64.4 gives index 4 and 91, 64.5 gives index 5 and 94.
  // 69.6 reaches index 10, so the table needs eleven entries.
  it.each([
    [61, 89],
    [62, 87],
    [63, 93],
    [64.4, 91],
    [64.5, 94],
    [66, 91],
    [67, 89],
    [68, 90],
    [69, 96],
    [70, 92],
    [69.6, 92],
  ])('badge of %s percent is %s', (percent, badge) => expect(badgeOf(percent)).toBe(badge));
});

describe('catalogues', () => {
  it('keep their rows in order, the women probiotic sold from the Probiotic 50 document', () => {
    // Row order affects results: it sets the order of categories, and the later row wins equal
    // scores.
    expect(TARVEL_PRODUCTS.map(row => row.id)).toEqual([
      'tarvel_probiotic_15',
      'tarvel_probiotic_50',
      'tarvel_probiotic_50_women',
      'tarvel_probiotic_womens_uti',
      'tarvel_fibre',
      'tarvel_omega3',
      'tarvel_omega3_joy',
    ]);
    expect(TARVEL_PRODUCTS[2]).toMatchObject({
      sku: 'tarvel_probiotic_50',
      nickname: 'Tarvel Health: Probiotic Womens Daily',
    });
    expect(TARVEL_PRODUCTS[4]).toMatchObject({
      sku: 'tarvel_superfoods',
      nickname: 'Tarvel Health: Superfoods+',
    });
    // userVector also has 25 entries. cosine loops over the tags' length, so a shorter row would
    // silently ignore the end of the user's vector.
    expect(TARVEL_PRODUCTS.every(row => row.tags?.length === 25)).toBe(true);
    expect(NOLVY_PRODUCTS.map(row => [row.sku, row.nickname])).toEqual([
      ['nolvy_sleep', 'Nolvy Vitamins: Restful Sleep'],
      ['nolvy_stress', 'Nolvy Vitamins: Buh Bye Stress'],
      ['nolvy_magnesium', 'Nolvy Vitamins: Mega Magnesium'],
    ]);
    expect(Object.isFrozen(TARVEL_PRODUCTS[0])).toBe(true);
  });

  it.each([
    ['US', 12],
    ['CA', 12],
    ['GB', 2],
    [null, 2],
  ])('a user in %s is offered %s rows', (country, count) => {
    const rows = [...TARVEL_PRODUCTS, ...NOLVY_PRODUCTS, ...ZENU_PRODUCTS].filter(row =>
      soldIn(row, country),
    );
    expect(rows).toHaveLength(count);
    // Rows without regions are sold everywhere, even when the country is null; these are the two
    // left for GB.
    expect(rows.filter(row => !row.regions)).toEqual(ZENU_PRODUCTS);
  });
});
