/*
 * Runs the best foods feature through the whole app, with an in-memory backend and a stubbed food
 * database. Everything the app loads is seeded first, then the app is opened, the iron card is
 * shown, a food is picked from the list and the stored day log is read back. The steps depend on
 * each other, so each one waits for a visible or stored result before the next begins.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {appReady} from '@/core/actions';
import {DAY_LOG_COLLECTION, getViewDate} from '@/food';
import {stubFoodDatabase, type FoodDatabaseStub} from '@/food/api/testing';
import {dnaNutritionSample} from '@/platform/backend/memory/reportSamples';
import {awaitRoute, openApp, screenBackend} from '@/session/screens/testing';
import {makeUser} from '@/session/testing';
import {openNutritionCard} from '../nutrition/actions';
import {plain} from './testing';

let foodDb: FoodDatabaseStub;
beforeEach(() => {
  foodDb = stubFoodDatabase();
});
// Undoes the stub after each test so that it does not carry over into the next one.
afterEach(() => foodDb.restore());

/**
 * The async act lets updates that follow the click through promises settle before the test goes
 * on.
 */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('best foods from the backend and the food database', () => {
  // The test has a limit of 20 seconds because it chains several waits of up to 5 seconds each,
  // which could outlast the runner's default.
  it('lists the foods the database knows, best first, and logs a picked one into the viewed day', async () => {
    const backend = screenBackend();
    const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {
      onboarded2: true,
      connected: 'zenu',
    });
    // Three names are offered but the food database knows two of them; qwertyuiop is there to be
    // dropped.
    await backend.asBackend.firestore
      .doc('config/best_foods')
      .set({iron: [{name: 'spinach'}, {name: 'qwertyuiop'}, {name: 'lentils'}]});
    await backend.asBackend.database.ref(`user_health/${uid}`).set(dnaNutritionSample);
    await backend.asBackend.firestore
      .doc(`user_targets/${uid}`)
      .set({iron: {id: 'iron', targetVal: 18, originalVal: 8, unit: 'mg'}});
    const run = await openApp([], backend);
    await act(async () => {
      run.store.dispatch(appReady(run.version));
    });
    await awaitRoute(run, 'Home');
    // Best foods and nutrients load separately. Both must hold iron before the card opens, as the
    // button to the foods depends on the first and the card itself on the second.
    await waitFor(() => expect(run.store.getState().bests.data).toHaveProperty('iron'), {timeout: 5000});
    await waitFor(() => expect(run.store.getState().nutrition.nutrients).toHaveProperty('iron'), {
      timeout: 5000,
    });

    await act(async () => {
      run.store.dispatch(openNutritionCard('iron'));
    });
    await awaitRoute(run, 'Nutrition');
    const card = await screen.findByTestId('nutrition-card', undefined, {timeout: 5000});
    // The button's label carries the nutrient's title, so finding it also shows that the title
    // reached the modal.
    await click(await within(card).findByRole('button', {name: 'View food high in Iron'}));

    const list = await screen.findByTestId('best-foods-list', undefined, {timeout: 5000});
    const rows = within(list).getAllByRole('button');
    // The name the database does not know is left out; the others come best score first.
    const foods = [...run.store.getState().bests.analysedData].sort(
      (x, y) => (y.analysis.score.total ?? 0) - (x.analysis.score.total ?? 0),
    );
    // Sorting the names checks which foods remain without regard to rank; the next line then
    // compares the drawn rows with the score order, highest total first and a missing total
    // counted as 0.
    expect(foods.map(food => food.food.food_name).sort()).toEqual(['lentils', 'spinach']);
    expect(rows.map(row => plain(row.textContent).trim())).toEqual(foods.map(food => food.food.food_name));
    const best = foods[0];

    await click(rows[0]);
    const sheet = screen.getByTestId('best-foods-sheet');
    await click(await within(sheet).findByRole('button', {name: 'Log to Tracker'}, {timeout: 5000}));
    // The label changes to Tracked after logging; waiting for it keeps the read below from running
    // too early.
    await within(sheet).findByRole('button', {name: 'Tracked'}, {timeout: 5000});
    const day = getViewDate(run.store.getState());
    const stored = (await backend.firestore.doc(`users/${uid}/${DAY_LOG_COLLECTION}/${day}`).get()).data();
    // Searching the serialised document for the name keeps the check independent of how the day
    // log is laid out.
    expect(JSON.stringify(stored)).toContain(best.food.food_name);
  }, 20_000);
});
