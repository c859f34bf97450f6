/*
 * Runs the best-foods epics in a whole day-log runtime, with a test backend for the documents and
 * a stubbed food database for the lookups. Signing in triggers the read of the names, and
 * dispatching a nutrient triggers its lookups and analysis. The tests settle the runtime before
 * they look at the delivered actions and the store.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  BEST_FOODS_ANALYSED_DATA,
  BEST_FOODS_DATA,
  BEST_FOODS_ERROR,
  closeBestsModal,
  fetchData,
  getAnalysedData,
  getBestFood,
  openBestsModal,
} from '@/dna';
import {SESSION_LOGOUT_SUCCESS, logout} from '@/session';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {startDayLogRuntime, type DayLogRuntime, tableRefusing} from '../../dayLog/testing';

let foodDb: FoodDatabaseStub;
beforeEach(() => {
  foodDb = stubFoodDatabase();
});
afterEach(() => {
  foodDb.restore();
  vi.useRealTimers();
});

/**
 * Holds a name the database cannot resolve and a nutrient with no foods, so both skipping and an
 * empty result are covered.
 */
const BEST_FOODS = {
  potassium: [{name: 'banana'}, {name: 'qwertyuiop'}, {name: 'spinach'}, {name: 'avocado'}],
  iron: [{name: 'spinach'}],
  fiber: [],
};

/**
 * Writes the documents before signing in, because the names are read once per sign-in and later
 * ones would be missed. Passing null leaves the best-foods document out.
 */
async function start(document: Record<string, unknown> | null = BEST_FOODS) {
  vi.useRealTimers();
  const run = await startDayLogRuntime({signIn: false});
  if (document) await run.backend.asBackend.firestore.doc('config/best_foods').set(document);
  await run.backend.asBackend.firestore.doc('additional_food_data/9040').set({glycemic: 51});
  await run.signIn();
  return run;
}

/**
 * The newest delivered list, or an empty one when none has been delivered.
 */
const analysed = (run: DayLogRuntime) => run.of(BEST_FOODS_ANALYSED_DATA).at(-1)?.payload ?? [];

describe('best foods', () => {
  it('reads the names once at sign-in and delivers a nutrient’s foods scored, in entry order', async () => {
    const run = await start();
    expect(run.of(BEST_FOODS_DATA)).toHaveLength(1);
    expect(getBestFood(run.store.getState(), 'iron')).toEqual([{name: 'spinach'}]);
    expect(getBestFood(run.store.getState(), 'zinc')).toEqual([]);

    run.dispatch(fetchData('potassium'));
    await run.settle(0);
    const foods = analysed(run);
    // The name the database does not know is skipped; the others keep their order.
    expect(foods.map(f => f.food.food_name)).toEqual(['banana', 'spinach', 'avocado']);
    expect(foods[0].food).toMatchObject({id: '9040', additionalData: {glycemic: 51}});
    // No extra data was stored for spinach, so the field is undefined rather than an empty record.
    expect(foods[1].food.additionalData).toBeUndefined();
    expect(foods.every(f => typeof f.analysis.score.total === 'number')).toBe(true);
    // The action keeps entry order, while the selector gives the foods by falling total score,
    // with a missing total counted as 0.
    const totals = getAnalysedData(run.store.getState()).map(f => f.analysis.score.total);
    expect(totals).toEqual([...totals].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });

  it('clears the shown list for a new nutrient and keeps only the newest request’s result', async () => {
    const run = await start();
    run.dispatch(fetchData('potassium'));
    await run.settle(0);
    run.dispatch(fetchData('potassium'));
    expect(run.store.getState().bests.analysedData).toEqual([]);
    // Sent before the second potassium request has settled, so switchMap drops that one. Of three
    // requests two deliver: three foods for the first, one for iron.
    run.dispatch(fetchData('iron'));
    await run.settle(0);
    expect(run.of(BEST_FOODS_ANALYSED_DATA).map(a => a.payload.length)).toEqual([3, 1]);
    run.dispatch(fetchData('fiber'));
    await run.settle(0);
    expect(analysed(run)).toEqual([]);
  });

  it('opens and closes the modal, and reports a failed read without changing the list', async () => {
    // The close type keeps the spelling stored logs know.
    expect(closeBestsModal().type).toBe('@@zenu/BESTS_FOODS_CLOSE');
    const run = await start();
    run.dispatch(openBestsModal());
    expect(run.store.getState().bests.isVisible).toBe(true);
    run.dispatch(closeBestsModal());
    expect(run.store.getState().bests.isVisible).toBe(false);

    // Refuses reads under config, so the names fail to load and the error action takes the place
    // of the data action.
    const denied = await startDayLogRuntime({rules: tableRefusing(({path}) => path.startsWith('config'))});
    expect(denied.of(BEST_FOODS_ERROR)).toHaveLength(1);
    expect(denied.store.getState().bests.data).toEqual({});
  });

  it('has nothing to show without a best-foods document', async () => {
    const run = await start(null);
    // A missing document is no error: the epic turns null into an undefined payload, and later
    // lookups find no entries.
    expect(run.of(BEST_FOODS_DATA)[0].payload).toBeUndefined();
    run.dispatch(fetchData('iron'));
    await run.settle(0);
    expect(analysed(run)).toEqual([]);
  });
});

describe('best foods across accounts', () => {
  it('empties at logout and reads the table again at the next sign-in', async () => {
    const run = await start();
    run.dispatch(logout(true));
    await run.settle(0);
    expect(run.of(SESSION_LOGOUT_SUCCESS)).toHaveLength(1);
    // Empty here shows that the names found after the next sign-in come from the second read, not
    // from leftover state.
    expect(getBestFood(run.store.getState(), 'iron')).toEqual([]);
    // The backend sign-in is awaited on real timers, and the fake clock is back before the
    // runtime's own sign-in step.
    vi.useRealTimers();
    await run.backend.auth.signInWithEmailAndPassword('eater@zenu.test', 'secret-pass-1');
    vi.useFakeTimers();
    await run.signIn();
    expect(run.of(BEST_FOODS_DATA)).toHaveLength(2);
    expect(getBestFood(run.store.getState(), 'iron')).toEqual([{name: 'spinach'}]);
  });
});
