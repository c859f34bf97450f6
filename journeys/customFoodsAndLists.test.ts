// Custom foods and saved lists on the embedded backend and the food-database stand-in: a custom food
// made in the tracker and logged from its row; a saved list stepped, saved, read again and logged.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {navigationIdle, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

/**
 * Both tests start here: signed in, with Home's quick-add button on show. The returned object
 * carries the page and its error list, which the tests compare at their end.
 */
async function openOnHome() {
  const opened = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await opened.page.goto(`${journey().url}home`);
  await opened.page.getByRole('button', {name: 'Quick add'}).waitFor();
  return opened;
}

it('creates a custom food in the tracker, lists it with its calories and logs one serving', async () => {
  const {page, errors} = await openOnHome();
  await page.goto(`${journey().url}food-tracker-input`);
  const tracker = page.getByTestId('food-tracker-input');
  await tracker.getByTestId('tab-CUSTOM').click();

  const editor = page.getByTestId('create-food');
  await pressOnce(tracker.getByRole('button', {name: 'Create a custom food'}), editor);
  await editor.getByLabel('Food Name').fill('Granola bar');
  const calories = editor.getByLabel('Total Calories');
  await calories.fill('190');
  // fill leaves the focus in the field. Leaving it, as a user would, lets a field that takes its
  // value on blur have the 190 before Save is pressed.
  await calories.blur();
  await navigationIdle(page);
  await editor.getByRole('button', {name: 'Save food'}).click();
  await editor.waitFor({state: 'detached'});

  const row = tracker.getByTestId('custom-list-row').filter({hasText: 'Granola bar'});
  // textContent reads once, so the poll repeats it until the row shows the saved calories.
  await expect.poll(() => row.textContent()).toContain('190');
  await row.getByRole('checkbox').click();
  // The ticked box is awaited before the tab changes, so the logged list is not opened ahead of
  // the logging.
  await expect.poll(() => row.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');

  await tracker.getByTestId('tab-LOGGED').click();
  const logged = tracker.getByTestId('logged-list-row').filter({hasText: 'Granola bar'});
  await expect.poll(() => logged.textContent()).toContain('1 serving');
  expect(errors).toEqual([]);
});

/** A list of three foods at 100 g each, written as the list editor would have saved it. */
const seedList = (page: Page) =>
  page.evaluate(async () => {
    // The request is made inside the page, so the relative address resolves against the app's own
    // origin and the foods come back in the form the list stores as raw.
    const reply = await fetch('/food-db/v2/natural/nutrients', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({query: '100g apple and 100g banana and 100g rice'}),
    });
    const {foods} = (await reply.json()) as {foods: {food_name: string; ndb_no: number}[]};
    type Ref = {set(value: unknown): Promise<void>};
    const backend = (
      globalThis as unknown as {
        zenuEmbeddedBackend: {auth: {currentUser: {uid: string}}; firestore: {doc(path: string): Ref}};
      }
    ).zenuEmbeddedBackend;
    // Quantity, serving weight and weight agree with each other: 100 units of 1 g make 100 g.
    const ingredients = foods.map(food => ({
      id: food.ndb_no,
      name: food.food_name,
      qty: 100,
      measure: 'g',
      servingWeight: 1,
      weight: 100,
      // A middling score: its colour is neither the apple's analysed against targets nor without them.
      score: 0.5,
      raw: food,
    }));
    // The list is stored under the signed-in user's uid, so a signed-in page has to be open before
    // this runs.
    await backend.firestore.doc('user_lists/snack').set({
      title: 'Snack',
      score: 0.99,
      ingredients,
      uid: backend.auth.currentUser.uid,
      date: Date.now(),
    });
    return ingredients.map(item => item.name);
  });

it('steps a saved list, saves it, reads it again after a reload and logs it', async () => {
  const {page, errors} = await openOnHome();
  // The names are the ones the food database answers with, so the query's "rice" comes back as
  // "white rice". A missing or reordered food stops the test here, before the editor is involved.
  expect(await seedList(page)).toEqual(['apple', 'banana', 'white rice']);

  const lists = page.getByTestId('lists');
  const editor = page.getByTestId('edit-save');
  // Goes by address each time, which loads the app anew, so the editor shows what was stored and
  // not what an earlier screen held.
  const openSnack = async () => {
    await page.goto(`${journey().url}lists`);
    await pressOnce(lists.getByText('Snack'), editor);
  };
  await openSnack();
  const rows = editor.getByTestId('food-quantity-row');
  // A locator is looked up again at each use, so this one still finds the first row after the
  // reload.
  const first = rows.first();
  await expect.poll(() => first.getByTestId('quantity-line-1').textContent()).toContain('100g');
  const dot = () => first.getByTestId('score-dot').evaluate(el => getComputedStyle(el).backgroundColor);
  // Read after the 100g line has appeared, so it is the colour for the seeded score of 0.5, before
  // any step.
  const seededColour = await dot();

  await first.getByRole('button', {name: 'More'}).click();
  // One press steps the quantity by 10, from 100g to 110g.
  await expect.poll(() => first.getByTestId('quantity-line-1').textContent()).toContain('110g');
  // The new amount must also lead to a new score, which shows as a different dot colour.
  await expect.poll(dot).not.toBe(seededColour);
  await editor.getByRole('button', {name: 'Save', exact: true}).click();
  // The Save button leaving the page is the sign to go on; reloading straight after the click
  // could cut the save short.
  await editor.getByRole('button', {name: 'Save', exact: true}).waitFor({state: 'detached'});

  await page.reload();
  await openSnack();
  await expect.poll(() => first.getByTestId('quantity-line-1').textContent()).toContain('110g');

  await navigationIdle(page);
  await editor.getByRole('button', {name: 'Add list to Tracker'}).click();
  await page.getByRole('button', {name: 'Quick add'}).waitFor();
  await page.goto(`${journey().url}food-tracker-input`);
  const tracker = page.getByTestId('food-tracker-input');
  await tracker.getByTestId('tab-LOGGED').click();
  const logged = tracker.getByTestId('logged-list-row');
  // allTextContents does not wait, so the three rows are awaited first. The comparison after it
  // also fixes their order, and "rice" matches within "white rice".
  await expect.poll(() => logged.count()).toBe(3);
  expect(await logged.allTextContents()).toEqual([
    expect.stringContaining('apple'),
    expect.stringContaining('banana'),
    expect.stringContaining('rice'),
  ]);
  expect(errors).toEqual([]);
});
