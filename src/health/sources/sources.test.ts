// Runs the source operations against memory bridges and checks the records that come out. Each
// case puts its fixtures in place with putHealthStores, reads through the same functions the
// import uses, and compares days, units and defaults. Failures and refusals are set on the
// returned stores, whose recorded calls also show what was asked of a bridge. Day keys and offsets
// are in local time, so the zone is fixed here: in another one, samples near midnight would move
// to a different day and the expected +01:00 would not hold.
process.env.TZ = 'Europe/Berlin';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  APPLE_NUTRIENTS,
  GOOGLE_NUTRIENTS,
  appleAuth,
  getActivitiesConnect,
  getDOBConnect,
  getHeightConnect,
  getIdApple,
  getIdGoogle,
  getNutritionConnect,
  getSexConnect,
  getSleepConnect,
  getStepsConnect,
  getWeightConnect,
  googleAuth,
  sinceText,
  sortNutrients,
  unitMultiplier,
} from './index';
import type {NutritionByDay} from '../types';
import {putHealthStores} from './testing';

/**
 * Midnight in Berlin in winter time, a day before the earliest fixture.
 */
const SINCE = '2021-03-01T00:00:00.000+01:00';

// Gives console.error back after the cases that silence it, so a later case can't lose its output.
afterEach(() => vi.restoreAllMocks());

describe('nutrient ids, groups and units', () => {
  // Folate has an id that lower-casing wouldn't give, PantothenicAcid has no table entry, and
  // toString would hit an inherited member if the lookup didn't check for own keys.
  it.each([
    ['Folate', 'folate_dfe'],
    ['PantothenicAcid', 'pantothenicacid'],
    ['EnergyConsumed', 'calories'],
    ['FatTotal', 'fat'],
    ['toString', 'tostring'],
  ])('getIdApple(%s) is %s', (type, id) => expect(getIdApple(type)).toBe(id));

  // The last row has no mapping and has to come back unchanged.
  it.each([
    ['dietary_fiber', 'fiber'],
    ['carbs.total', 'carbohydrates'],
    ['fat.unsaturated', 'fat.unsaturated'],
  ])('getIdGoogle(%s) is %s', (key, id) => expect(getIdGoogle(key)).toBe(id));

  // Sugar is a micro here although it is a carbohydrate, and water gets there by being in no other
  // group.
  it.each([
    ['sugar', 'micros'],
    ['water', 'micros'],
    ['calories', 'calories'],
    ['fat_trans', 'macros'],
    ['protein', 'macros'],
  ])('sortNutrients(%s) is %s', (id, group) => expect(sortNutrients(id)).toBe(group));

  // Only the two small mass units scale. A missing unit has to give 1, or PantothenicAcid's values
  // would turn into NaN.
  it.each([
    ['mg', 1000],
    ['mcg', 1_000_000],
    ['g', 1],
    ['kcal', 1],
    ['l', 1],
    [undefined, 1],
  ])('unitMultiplier(%s) is %s', (unit, factor) => expect(unitMultiplier(unit)).toBe(factor));

  // The counts are pinned, so adding or removing a row means changing this case too, along with
  // the count of bridge calls further down.
  it('tables hold 34 HealthKit types and 16 Google Fit ids with their labels', () => {
    expect(APPLE_NUTRIENTS).toHaveLength(34);
    expect(APPLE_NUTRIENTS.find(row => row.type === 'PantothenicAcid')?.unit).toBeUndefined();
    expect(Object.keys(GOOGLE_NUTRIENTS)).toHaveLength(16);
    expect(GOOGLE_NUTRIENTS.fat_poly.label).toBe('Polysaturated Fat');
  });

  it('writes since texts in local time with milliseconds and a colon offset', () => {
    // Months count from 0 in this constructor, so 2 is March. On 4 March Berlin is still on winter
    // time, hence +01:00.
    expect(sinceText(new Date(2021, 2, 4, 9, 15, 2, 123))).toBe('2021-03-04T09:15:02.123+01:00');
  });
});

describe('Apple Health', () => {
  // The second sample fails on its number and the third on its time, so each check is proved
  // separately and one record remains.
  it('reads samples as records, skipping samples without a usable time or number', async () => {
    putHealthStores({
      heights: [
        {value: 65, startDate: '2021-03-02T08:00:00.000+01:00'},
        {value: Number.NaN, startDate: '2021-03-02T09:00:00.000+01:00'},
        {value: 66, startDate: 'yesterday'},
      ],
      sex: 'unknown',
      dob: '1990-05-12',
    });
    expect(await getHeightConnect('apple', SINCE)).toEqual([
      {value: 65, date: '20210302', source: 'Apple Health'},
    ]);
    // A sex the store doesn't know is an empty text, unlike the empty list that a bridge error
    // gives.
    expect(await getSexConnect('apple')).toBe('');
    expect(await getDOBConnect('apple')).toBe('1990-05-12');
  });

  it('names workouts by their words, with defaults for calories and source', async () => {
    putHealthStores({
      workouts: [
        {
          activityName: 'TraditionalStrengthTraining',
          start: '2021-03-02T18:00:00.000+01:00',
          end: '2021-03-02T18:45:30.000+01:00',
        },
        {
          activityName: 'Running',
          calories: 250,
          sourceName: 'Watch',
          start: '2021-03-02T20:00:00.000+01:00',
          end: '2021-03-02T20:30:00.000+01:00',
        },
      ],
    });
    // From 18:00:00 to 18:45:30 is 45.5 minutes, which is cut to 45, not rounded to 46. The first
    // workout brings neither calories nor source and so shows both defaults.
    expect(await getActivitiesConnect('apple', SINCE)).toEqual({
      '20210302': [
        expect.objectContaining({
          name: 'Traditional Strength Training',
          nf_calories: 0,
          duration_min: 45,
          source: 'Apple Health',
        }),
        expect.objectContaining({
          name: 'Running',
          nf_calories: 250,
          duration_min: 30,
          source: 'Watch',
          date: '20210302',
        }),
      ],
    });
  });

  // The INBED period overlaps the ASLEEP one. Counting both would double the night.
  it('keeps asleep periods only, on the key of the morning', async () => {
    putHealthStores({
      sleep: [
        {
          value: 'ASLEEP',
          startDate: '2021-03-02T23:30:00.000+01:00',
          endDate: '2021-03-03T07:15:00.000+01:00',
        },
        {
          value: 'INBED',
          startDate: '2021-03-02T23:00:00.000+01:00',
          endDate: '2021-03-03T07:30:00.000+01:00',
        },
      ],
    });
    // 23:30 to 07:15 is 465 minutes, or 7.75 hours, filed under the day of waking.
    expect(await getSleepConnect('apple', SINCE)).toEqual([
      expect.objectContaining({value: 'ASLEEP', hoursSlept: 7.75, date: '20210303', source: 'Apple Health'}),
    ]);
  });

  it('sums each type per day in its unit, calories only in food.calories', async () => {
    const stores = putHealthStores({
      nutrition: {
        EnergyConsumed: [
          {value: 400, endDate: '2021-03-02T09:00:00.000+01:00'},
          {value: 250, endDate: '2021-03-02T13:00:00.000+01:00'},
        ],
        Caffeine: [{value: 0.08, endDate: '2021-03-02T09:00:00.000+01:00'}],
        Sugar: [{value: 12, endDate: '2021-03-02T09:00:00.000+01:00'}],
        Protein: [{value: 30, endDate: '2021-03-02T09:00:00.000+01:00'}],
        PantothenicAcid: [{value: 0.004, endDate: '2021-03-02T09:00:00.000+01:00'}],
      },
    });
    stores.apple.failures.nutritionSamples = undefined;
    // The cast drops the empty list and undefined from the result type, which would otherwise
    // block the lookup by day.
    const days = (await getNutritionConnect('apple', SINCE, APPLE_NUTRIENTS)) as NutritionByDay;
    const day = days['20210302'];
    expect(day).toMatchObject({
      name: 'Apple Health Nutrients',
      source: 'Apple Health',
      creator: 'Zenu-Auto',
      amount: 1,
    });
    // 400 + 250, both on the same local day.
    expect(day.food.calories).toBe(650);
    // HealthKit's 0.08 g times 1000 for mg.
    expect(day.food.micros?.caffeine).toEqual({id: 'caffeine', unit: 'mg', label: 'Caffeine', value: 80});
    expect(day.food.micros?.sugar).toMatchObject({value: 12});
    expect(day.food.macros?.protein).toMatchObject({value: 30, unit: 'g'});
    // Without a unit the value isn't scaled. toEqual treats an undefined unit like a missing one.
    expect(day.food.micros?.pantothenicacid).toEqual({
      id: 'pantothenicacid',
      label: 'PantothenicAcid',
      value: 0.004,
    });
    // Merges both groups to show that calories are in neither.
    expect({...day.food.macros, ...day.food.micros}.calories).toBeUndefined();
    // One call for each row of the table, including the types that have no fixture.
    expect(stores.apple.callsOf('nutritionSamples')).toHaveLength(34);
  });

  // Each operation is made to fail in turn before the reads, so no result here can come from
  // fixtures.
  it('never fails: a bridge error gives an empty list, whatever the usual result', async () => {
    const stores = putHealthStores();
    for (const op of [
      'heightSamples',
      'biologicalSex',
      'dateOfBirth',
      'samplesOfType',
      'sleepSamples',
      'nutritionSamples',
    ] as const) {
      stores.apple.failures[op] = new Error('bridge down');
    }
    expect(await getHeightConnect('apple', SINCE)).toEqual([]);
    // With a working bridge this reader gives a text, so the list marks the failure.
    expect(await getSexConnect('apple')).toEqual([]);
    expect(await getDOBConnect('apple')).toEqual([]);
    expect(await getActivitiesConnect('apple', SINCE)).toEqual([]);
    expect(await getSleepConnect('apple', SINCE)).toEqual([]);
    // Nutrition ends as an object without days, not as a list, even though its operation fails
    // too.
    expect(await getNutritionConnect('apple', SINCE, APPLE_NUTRIENTS)).toEqual({});
  });

  it('authorises for sleep only; a failed start counts as false', async () => {
    // The refused start is expected to log, and the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = putHealthStores();
    expect(await appleAuth()).toBe(true);
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that there was exactly one.
    expect(stores.apple.callsOf('initialise')).toEqual([[{permissions: {read: ['SleepAnalysis']}}]]);
    stores.apple.failures.initialise = new Error('denied');
    expect(await appleAuth()).toBe(false);
  });
});

describe('Google Fit', () => {
  // The treadmill walk has a quantity of 900 but must show no steps, because only the exact names
  // "walking" and "running" count them.
  it('drops idle activities, blanks dots and counts steps of walks and runs only', async () => {
    putHealthStores(
      {},
      {
        activities: [
          {
            activityName: 'walking.treadmill',
            quantity: 900,
            start: '2021-03-02T08:00:00.000+01:00',
            end: '2021-03-02T08:20:00.000+01:00',
          },
          {
            activityName: 'walking',
            quantity: 3200,
            calories: 120,
            start: '2021-03-02T09:00:00.000+01:00',
            end: '2021-03-02T09:30:00.000+01:00',
          },
          ...['still', 'in_vehicle', 'sleep', 'unknown'].map(activityName => ({
            activityName,
            start: '2021-03-02T10:00:00.000+01:00',
            end: '2021-03-02T11:00:00.000+01:00',
          })),
        ],
      },
    );
    // toEqual compares the whole list, so the four idle activities would fail it if they came
    // through.
    expect(await getActivitiesConnect('google', SINCE)).toEqual({
      '20210302': [
        expect.objectContaining({
          name: 'walking treadmill',
          steps: false,
          nf_calories: 0,
          source: 'Google Fit',
        }),
        expect.objectContaining({name: 'walking', steps: 3200, nf_calories: 120, duration_min: 30}),
      ],
    });
  });

  // The water amount is a text, as the bridge may deliver it, and the second day has no hydration
  // at all.
  it('builds nutrition days with water from hydration, leaving cholesterol out', async () => {
    putHealthStores(
      {},
      {
        nutrition: [
          {date: '2021-03-02', nutrients: {calories: 700, 'fat.total': 25, sugar: 20, cholesterol: 0.1}},
          {date: '2021-03-03', nutrients: {protein: 30}},
        ],
        hydration: [{date: '2021-03-02T12:00:00.000+01:00', waterConsumed: '1.250'}],
      },
    );
    // The table is passed because the signature asks for it. Google Fit's result doesn't depend on
    // it.
    const days = (await getNutritionConnect('google', SINCE, APPLE_NUTRIENTS)) as NutritionByDay;
    // Compared in full, so cholesterol in any group, or calories among the nutrients, would fail
    // here.
    expect(days['20210302']).toEqual({
      amount: 1,
      creator: 'Zenu-Auto',
      food: {
        amount: 1,
        calories: 700,
        macros: {fat: {id: 'fat', label: 'Fat', unit: 'g', value: 25}},
        micros: {
          sugar: {id: 'sugar', label: 'Sugar', unit: 'g', value: 20},
          water: {value: 1.25, label: 'Water', unit: 'l', id: 'water'},
        },
      },
    });
    // A day without hydration still has a water entry, with 0.
    expect(days['20210303'].food.micros?.water).toEqual({value: 0, label: 'Water', unit: 'l', id: 'water'});
  });

  it('gives heights without a source, sleep as Google Fit, and empty lists for what it does not hold', async () => {
    putHealthStores(
      {},
      {
        heights: [{value: 1.68, startDate: '2021-03-02T08:00:00.000+01:00'}],
        sleep: [
          {
            value: 'sleep',
            sourceName: 'Band',
            startDate: '2021-03-02T23:30:00.000+01:00',
            endDate: '2021-03-03T07:15:00.000+01:00',
          },
        ],
      },
    );
    // An added source would fail this comparison, which sets these records apart from Apple
    // Health's.
    expect(await getHeightConnect('google', SINCE)).toEqual([{value: 1.68, date: '20210302'}]);
    // The fixture names "Band" as its source, and the reader replaces it.
    expect(await getSleepConnect('google', SINCE)).toEqual([
      expect.objectContaining({sourceName: 'Google Fit', hoursSlept: 7.75, date: '20210303'}),
    ]);
    // The four reads start together when the list is built, and the loop only awaits them.
    for (const read of [
      getWeightConnect('google', SINCE),
      getStepsConnect('google', SINCE),
      getSexConnect('google'),
      getDOBConnect('google'),
    ]) {
      expect(await read).toEqual([]);
    }
    // A name that is neither source gives undefined, which differs from a known source with no
    // sleep.
    expect(await getSleepConnect('fitbit', SINCE)).toBeUndefined();
  });

  // No fixtures are given, so both reads take the fallback path and have to give an object without
  // days.
  it('takes an empty period, reported as an error, as no data', async () => {
    putHealthStores();
    expect(await getActivitiesConnect('google', SINCE)).toEqual({});
    expect(await getNutritionConnect('google', SINCE, APPLE_NUTRIENTS)).toEqual({});
  });

  it('authorises with the scope list; a refusal is false', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = putHealthStores();
    expect(await googleAuth()).toBe(true);
    // First argument of the first call. The count matches the seven scopes the source module
    // lists.
    expect((stores.google.callsOf('authorise')[0][0] as {scopes: string[]}).scopes).toHaveLength(7);
    // A refusal is a normal answer with success false, not a rejection, so this takes a different
    // path from a thrown error.
    stores.google.authorisation = {success: false, message: 'cancelled'};
    expect(await googleAuth()).toBe(false);
  });
});
