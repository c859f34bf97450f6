// Generated malformed values for every outside input the app reads: the user record, day-log
// documents, food-database replies, device-stored lists and restored slices. None may throw outside
// its handling, corrupt a total, or lose what was saved.
import {analyseNixItem, type NixItem} from '@zenu/analysis';
import fc from 'fast-check';
import * as v from 'valibot';
import {afterAll, describe, expect, it, vi} from 'vitest';
import {isRecord} from '@/core/checks';
import {savedSlicesOnly, PERSIST_KEY} from '@/app/store/createStore';
import {PERSISTED_SLICES, rootReducer} from '@/app/store/rootReducer';
import type {RootState} from '@/core/store/types';
import {
  DayLogSchema,
  firstFood,
  getCaloriesSelector,
  instantHits,
  RecentFoodsSchema,
  updateDeviceList,
  type DayLog,
} from '@/food';
import {banana, dayState, NOW, TODAY} from '@/food/dayLog/testing';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {HealthSampleSieve} from '@/health';
import {createMemoryBackend} from '@/platform/backend/memory';
import {getUser, profileListenSuccess, restoreSuccess} from '@/session';

/**
 * Fixed, so that each run generates the same cases and a failing one can be repeated.
 */
const SEED = 20261226;
/**
 * Cases per property. The seven properties below make 1400 cases when all of them pass.
 */
const RUNS = 200;
let cases = 0;
/** Counts the cases a property runs, for the line this file prints. */
function counted<A extends unknown[], R>(check: (...args: A) => R): (...args: A) => R {
  // Counts before the check runs, so a case that throws is counted too, as are the extra ones
  // fast-check tries while shrinking a failure. The result is passed on, which lets an async check
  // hand its promise back to be awaited.
  return (...args) => {
    cases += 1;
    return check(...args);
  };
}

afterAll(() => {
  console.log(`outside inputs: ${cases} generated cases`);
});

/** Numbers and near-numbers as damaged documents carry them. */
const number = fc.oneof(
  fc.double(),
  fc.constantFrom(1e308, -1e308, Number.MAX_VALUE, -1, 0, 1e9, 1e10, Number.NaN, Infinity),
  fc.string({maxLength: 4}),
  fc.constant(null),
  fc.boolean(),
);
/**
 * Adds arbitrary values, nested up to depth 3, to the damaged numbers: a field may hold an object
 * or array where a scalar is expected.
 */
const junk = fc.oneof(number, fc.anything({maxDepth: 3}));

/**
 * With no required keys, fields go missing as well as carrying the wrong type. The number 42 among
 * the units is such a wrong type.
 */
const foodRecord = fc.record(
  {
    food_name: fc.oneof(fc.string({maxLength: 8}), junk),
    serving_qty: number,
    serving_unit: fc.constantFrom('medium', 'g', 'cup', 42),
    serving_weight_grams: number,
    nf_calories: number,
    full_nutrients: fc.oneof(
      fc.array(fc.record({attr_id: fc.oneof(fc.constantFrom(208, 203, 204, 205), number), value: number}), {
        maxLength: 4,
      }),
      junk,
    ),
    alt_measures: fc.oneof(
      fc.array(fc.record({measure: fc.string(), qty: number, serving_weight: number})),
      junk,
    ),
  },
  {requiredKeys: []},
);

/**
 * Either something shaped like a logged food, with fields missing or damaged, or no entry at all,
 * such as null or a bare string.
 */
const queryEntry = fc.oneof(
  fc.record(
    {
      foodName: fc.oneof(fc.string({maxLength: 8}), junk),
      measureName: fc.constantFrom('medium', 'g', 'cup'),
      servingSize: number,
      servingSizeWeight: number,
      timestamp: number,
      food: fc.oneof(foodRecord, junk),
    },
    {requiredKeys: []},
  ),
  junk,
);

/**
 * The macros are damaged one by one: a case can hold a sound protein beside a junk fat, so a
 * reader has to judge each nutrient and not just the entry.
 */
const customEntry = fc.oneof(
  fc.record(
    {
      name: fc.string({maxLength: 8}),
      amount: number,
      customId: fc.oneof(fc.string({maxLength: 6}), junk),
      food: fc.oneof(
        fc.record(
          {
            calories: number,
            macros: fc.dictionary(
              fc.constantFrom('protein', 'fat', 'carbs'),
              fc.oneof(fc.record({id: fc.string(), unit: fc.constantFrom('g', 'mg'), value: number}), junk),
            ),
          },
          {requiredKeys: []},
        ),
        junk,
      ),
    },
    {requiredKeys: []},
  ),
  junk,
);

const options = {numRuns: RUNS, seed: SEED};

/** Banana, logged properly: 105 kcal that no damaged neighbour may take away. */
const goodEntry = {foodName: 'banana', measureName: 'medium', servingSize: 1, timestamp: 1, food: banana};
/**
 * Gives the state a full set of targets, so the selector works from a configured user and the only
 * damage comes from the day log.
 */
const targets = {
  calories: {targetVal: 1800},
  carbohydrates: {targetAmdr: 50, macro: true},
  fat: {targetAmdr: 30, macro: true},
  protein: {targetAmdr: 20, macro: true},
};

describe('outside inputs, generated', () => {
  it('day-log documents: a damaged entry is left out and the day total stays finite and whole', () => {
    // Holds the clock at NOW, so the current day cannot move while the cases run.
    vi.useFakeTimers({now: NOW});
    fc.assert(
      fc.property(
        fc.array(queryEntry, {maxLength: 4}),
        fc.array(customEntry, {maxLength: 4}),
        fc.oneof(fc.constant(TODAY), junk),
        counted((queries, customs, date) => {
          // The good entry goes first in each document, so a known 105 kcal is present whatever
          // the generated neighbours are.
          const stored = {date, week: 3, queries: [goodEntry, ...queries], customs};
          const read = v.safeParse(DayLogSchema, stored);
          // The document may be refused whole only over its date. With date equal to TODAY the
          // parse has to succeed, however damaged the queries and customs are: the entries are
          // dropped, not the day.
          if (!read.success) {
            expect(date).not.toBe(TODAY);
            return;
          }
          // The log is filed under TODAY whatever its own date field says, so each document that
          // parses reaches the selector.
          const {consumed, burned} = getCaloriesSelector(
            dayState({[TODAY]: read.output as DayLog}, {targets}),
          );
          // Number.isFinite is false for NaN, Infinity and also for strings, so a total that
          // turned into text by concatenation fails here too.
          expect(Number.isFinite(consumed)).toBe(true);
          // A lower bound and not an equality, because a generated neighbour that reads as valid
          // may add calories. One with negative calories that pulled the banana's 105 down to 104
          // would fail.
          expect(consumed).toBeGreaterThanOrEqual(105);
          expect(Number.isFinite(burned)).toBe(true);
        }),
      ),
      options,
    );
    vi.useRealTimers();
  });

  it('food-database replies: what is taken is a food whose analysis is finite', () => {
    // Three forms of reply: a foods list, a search result split into common and branded, and junk
    // in place of the whole body.
    const reply = fc.oneof(
      fc.record(
        {foods: fc.oneof(fc.array(fc.oneof(foodRecord, junk), {maxLength: 3}), junk)},
        {requiredKeys: []},
      ),
      fc.record({common: fc.array(junk, {maxLength: 3}), branded: fc.array(junk, {maxLength: 3})}),
      junk,
    );
    fc.assert(
      fc.property(
        reply,
        counted(raw => {
          // Both readers get the same raw reply. The hits are not looked at, so instantHits fails
          // a case only by throwing.
          const food = firstFood(raw);
          instantHits(raw);
          // Taking no food from a damaged reply is a valid outcome. Only a food that was accepted
          // has to stand up to the analysis.
          if (!food) return;
          // The unit falls back to grams when the accepted food carries none, so a missing
          // serving_unit still gets analysed.
          const analysed = analyseNixItem(food as NixItem, {}, {}, {}, 2, food.serving_unit ?? 'g', 12);
          expect(Number.isFinite(analysed.calories)).toBe(true);
          expect(analysed.calories).toBeGreaterThanOrEqual(0);
        }),
      ),
      options,
    );
  });

  it('the user record: each field the session gives is of its type', () => {
    // The words 'false' and 'true' and the numbers 0 and 1 stand in for booleans here: 'false' is
    // truthy, so letting it through as it is would read as onboarded.
    const record = fc.oneof(
      fc.record(
        {
          first_name: fc.oneof(fc.string(), junk),
          height: number,
          weight: number,
          unit: fc.oneof(fc.constantFrom('metric', 'imperial'), junk),
          onboarded2: fc.oneof(fc.boolean(), fc.constantFrom('false', 'true', 0, 1)),
          focus: junk,
          location: junk,
        },
        {requiredKeys: []},
      ),
      junk,
    );
    // Two independent records per case, one for the restore and one for the profile, so damage can
    // come from either or from both in turn.
    fc.assert(
      fc.property(
        record,
        record,
        counted((restored, delivered) => {
          // An undefined state and an action type outside the app's own yield the initial state,
          // so no case inherits fields from the one before.
          let state = rootReducer(undefined, {type: '@@INIT'} as never);
          // Spreading null, a number or a boolean adds no keys, which leaves just uid and email. A
          // string adds its characters by index: 'ab' gives keys 0 and 1.
          state = rootReducer(
            state,
            restoreSuccess({uid: 'u1', email: 'a@zenu.test', ...(restored as object)}),
          );
          // The delivered record is passed without a spread, so the reducer meets null and scalars
          // directly.
          state = rootReducer(state, profileListenSuccess(delivered as never));
          const user = getUser(state);
          // The identity from the restore has to outlive whatever the profile delivers.
          expect(user.uid).toBe('u1');
          // Undefined is allowed throughout these checks: a damaged field may be dropped, but not
          // kept with a wrong type.
          expect(['number', 'undefined']).toContain(typeof user.height);
          // The type check alone would let NaN through, as its typeof is 'number'. NaN >= 0 is
          // false, so this comparison catches it along with negative heights.
          if (typeof user.height === 'number') expect(user.height).toBeGreaterThanOrEqual(0);
          expect([undefined, 'metric', 'imperial']).toContain(user.unit);
          expect(['boolean', 'undefined']).toContain(typeof user.onboarded2);
          expect(['string', 'undefined']).toContain(typeof user.first_name);
        }),
      ),
      options,
    );
  });

  it('device-stored lists: a change lands, or fails leaving what was stored where it can be found', async () => {
    // Covers valid JSON that need not be a list, lists with damaged members, and short raw text
    // that is mostly not JSON.
    const stored = fc.oneof(
      fc.json().map(text => text),
      fc.array(junk, {maxLength: 4}).map(list => JSON.stringify(list)),
      fc.string({maxLength: 12}),
    );
    await fc.assert(
      fc.asyncProperty(
        stored,
        counted(async text => {
          // Each case gets a storage of its own, installed as the device storage, because
          // updateDeviceList is handed a key and no storage.
          const storage = new MemoryStorage({recents: text});
          setDeviceStorage(storage);
          const entry = {customId: 'c1', amount: 1};
          try {
            // The change is a function from the current list to the next. It appends, so the new
            // entry's place is known even when the stored list's length is not.
            const next = await updateDeviceList('recents', RecentFoodsSchema, list => [...list, entry]);
            expect(next.at(-1)).toEqual(entry);
            expect(JSON.parse(storage.data.get('recents')!)).toEqual(next);
          } catch (err) {
            // Either left where it was (not a list) or set aside under a key of its own (not JSON).
            expect([...storage.data.values()]).toContain(text);
            expect(err).toBeInstanceOf(Error);
          }
        }),
      ),
      options,
    );
    // The device storage is shared by the process, so an empty one replaces the last case's
    // leftovers.
    setDeviceStorage(new MemoryStorage());
  });

  it('shared documents: whatever another user writes, a supplement list holds only uids, each by its owner', async () => {
    const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1});
    // As in Firebase Auth, creating an account signs it in. The order matters: b comes second, so
    // the writes below are made as b, while a is the other owner.
    const a = (await backend.auth.createUserWithEmailAndPassword('a@zenu.test', 'password-1')).user.uid;
    const b = (await backend.auth.createUserWithEmailAndPassword('b@zenu.test', 'password-1')).user.uid;
    const {arrayUnion, arrayRemove} = backend.firestore.FieldValue;
    // Mostly writes the rules could admit, so the property reaches what an admitted write leaves.
    const users = fc.oneof(
      {arbitrary: fc.constantFrom(arrayUnion(b), [b]), weight: 4},
      fc.constantFrom(arrayRemove(b), arrayUnion(a), arrayRemove(a), arrayUnion(a, b), [a, b]),
      junk,
    );
    // The first form has just users and food; the second may leave either out or carry an extra
    // field.
    const write = fc.oneof(
      fc.record({users, food: fc.oneof(foodRecord, junk)}),
      fc.record({users, food: fc.oneof(foodRecord, junk), extra: junk}, {requiredKeys: []}),
    );
    // Numbers the documents, so each case writes to a fresh path and none sees what an earlier one
    // left.
    let n = 0;
    await fc.assert(
      fc.asyncProperty(
        write,
        fc.constantFrom('set', 'merge', 'update'),
        fc.boolean(),
        counted(async (data, how, existing) => {
          const path = `supplements/f${n++}`;
          // Seeded through asBackend and not b's session, because the list starts with a, whom b
          // could not be expected to enter.
          if (existing) await backend.asBackend.firestore.doc(path).set({users: [a]});
          const doc = backend.firestore.doc(path);
          // A plain set replaces the document, a merge keeps its other fields, and an update needs
          // the document to exist. Rejections are swallowed on purpose: the property judges only
          // what ends up stored, not whether the write was admitted.
          await (how === 'update' ? doc.update(data) : doc.set(data, {merge: how === 'merge'})).catch(
            () => undefined,
          );
          // Read through asBackend too, so the check does not depend on what b may see.
          const stored = (await backend.asBackend.firestore.doc(path).get()).data();
          // No document is fine if none was seeded, since the write was then refused. A seeded one
          // must still be there.
          if (!stored) {
            expect(existing).toBe(false);
            return;
          }
          // Writes may carry food and extra, yet users has to be the sole field left in the
          // document.
          expect(Object.keys(stored)).toEqual(['users']);
          // b may come and go, so b is filtered out before comparing. From a seeded [a],
          // arrayUnion(b) leaves [a, b], which filters to [a] and passes. A plain set of [b] would
          // filter to [] and fail, as it removes a.
          expect((stored.users as string[]).filter(uid => uid !== b)).toEqual(existing ? [a] : []);
        }),
      ),
      options,
    );
  });

  it('health samples: what an import keeps is plausible, and everything else is counted', () => {
    const now = NOW.getTime();
    // The fixed days sit at the edges of the accepted range or are no dates at all. The integers
    // are eight digits long but often no calendar day, such as 19991399.
    const day = fc.oneof(
      fc.constantFrom(TODAY, '18991231', '19000101', '21000101', 'today', ''),
      fc.integer({min: 18_000_101, max: 22_001_231}).map(String),
    );
    const sample = fc.record({value: number, date: day});
    const samples = fc.array(sample, {maxLength: 5}) as fc.Arbitrary<Array<{value: number; date: string}>>;
    const sleep = fc.array(fc.record({hoursSlept: number, date: day}), {maxLength: 4}) as fc.Arbitrary<
      Array<{hoursSlept: number; date: string}>
    >;
    const activity = fc.record({
      name: fc.constant('Run'),
      nf_calories: number,
      duration_min: number,
      steps: fc.oneof(number, fc.constant(false)),
      start: fc.constant(0),
      end: fc.constant(0),
      date: day,
      source: fc.constant('Watch'),
    });
    // The dictionary key and each workout's own date are drawn separately, so the two can
    // disagree.
    const activities = fc.dictionary(day, fc.array(activity, {maxLength: 3})) as fc.Arbitrary<
      Record<string, Array<{nf_calories: number; duration_min: number; date: string} & never>>
    >;
    // The typeof guard is needed because '5' >= 0 is true by coercion. NaN fails both comparisons,
    // so it is out of every range.
    const inRange = (value: number, low: number, high: number) =>
      typeof value === 'number' && value >= low && value <= high;
    fc.assert(
      fc.property(
        samples,
        samples,
        samples,
        sleep,
        activities,
        counted((heights, weights, steps, periods, workouts) => {
          // A new sieve per case, because leftOut adds up over all the calls made on one sieve.
          const sieve = new HealthSampleSieve(now);
          // All five kinds pass through the same sieve before leftOut is read, as the sum below
          // covers them together.
          const kept = {
            heights: sieve.heights(heights, 'apple'),
            weights: sieve.weights(weights),
            steps: sieve.steps(steps),
            sleep: sieve.sleep(periods),
            activities: Object.values(sieve.activities(workouts)).flat(),
          };
          const total =
            heights.length +
            weights.length +
            steps.length +
            periods.length +
            Object.values(workouts).flat().length;
          const keptCount = Object.values(kept).reduce((sum, list) => sum + list.length, 0);
          // Nothing may vanish unseen: of 5 samples with 2 kept, leftOut has to be 3.
          expect(keptCount + sieve.leftOut).toBe(total);
          const days = [...kept.heights, ...kept.weights, ...kept.steps, ...kept.sleep, ...kept.activities];
          // Eight-digit keys sort as text in date order. '18991231' and '' fall below the lower
          // bound, and 'today' sorts above the upper one because letters follow digits.
          for (const {date} of days) expect(date >= '19000101' && date <= '20240118').toBe(true);
          // Kept heights are in inches, so they are turned to centimetres for the bounds: 70 gives
          // 177.8, which is inside 50 to 272.
          for (const {value} of kept.heights) expect(inRange(value * 2.54, 50, 272)).toBe(true);
          for (const {value} of kept.steps) expect(inRange(value, 0, 100_000)).toBe(true);
          for (const {hoursSlept} of kept.sleep) expect(inRange(hoursSlept, 0, 24)).toBe(true);
          for (const {nf_calories, duration_min} of kept.activities) {
            // 1440 minutes is one whole day, the longest a single workout may last.
            expect(inRange(nf_calories, 0, 10_000) && inRange(duration_min, 0, 1440)).toBe(true);
          }
        }),
      ),
      options,
    );
  });

  it('restored slices: each one is a record, whatever was saved under the key', () => {
    // Serves as both the original and the reduced state, as if no action had changed a slice
    // before the restore.
    const reduced = rootReducer(undefined, {type: '@@INIT'} as never);
    // Keys are drawn at random, so persisted slices may be absent as well as damaged, and names
    // such as session turn up uninvited.
    const inbound = fc.dictionary(
      fc.constantFrom(...PERSISTED_SLICES, 'session', 'fitbit', '_persist'),
      junk,
    );
    fc.assert(
      fc.property(
        inbound,
        counted(saved => {
          const state = savedSlicesOnly(saved as unknown as RootState, reduced, reduced, {
            key: PERSIST_KEY,
            storage: new MemoryStorage(),
          }) as RootState;
          // Holds for absent keys too: a slice that was not saved still has to end up as a record.
          for (const key of PERSISTED_SLICES) expect(isRecord(state[key])).toBe(true);
          // Compared by identity: a saved session must not replace or even be merged into the
          // reducer's own.
          expect(state.session).toBe(reduced.session);
        }),
      ),
      options,
    );
  });
});
