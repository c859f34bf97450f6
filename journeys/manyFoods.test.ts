// A heavy user's device: months of logged foods in the embedded backend's IndexedDB store, one more
// logged through the app, and all of it there after a reload.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {
  dayKey,
  navigationIdle,
  openFromQuickAdd,
  openSignedIn,
  pressOnce,
  searchFood,
  setUpJourney,
} from './support';

const journey = setUpJourney();

const FOODS = 10_000;
const PER_DAY = 30;

/** Runs in the page: puts `foods` logged foods on the days before today, straight into the store. */
function seedFoods(page: Page, days: string[]) {
  return page.evaluate(
    async ([days, perDay]) => {
      const reply = await fetch('/food-db/v2/natural/nutrients', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({query: 'apple'}),
      });
      const [food] = ((await reply.json()) as {foods: Record<string, unknown>[]}).foods;
      const uid = (globalThis as unknown as {zenuEmbeddedBackend: {auth: {currentUser: {uid: string}}}})
        .zenuEmbeddedBackend.auth.currentUser.uid;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('zenu-backend');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const tx = db.transaction('records', 'readwrite');
      let bytes = 0;
      days.forEach((day, d) => {
        const queries = Array.from({length: perDay}, (_, i) => ({
          foodName: `apple ${d * perDay + i}`,
          measureName: food.serving_unit,
          servingSize: 1,
          timestamp: Date.now() - (d + 1) * 86_400_000,
          food: {...food, food_name: `apple ${d * perDay + i}`},
        }));
        const doc = {date: day, queries};
        bytes += JSON.stringify(doc).length;
        tx.objectStore('records').put(doc, ['firestore', `users/${uid}/activity_V5/${day}`]);
      });
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
      return bytes;
    },
    [days, PER_DAY] as const,
  );
}

/** Runs in the page: the names of the foods today's stored log holds, read from the store itself. */
function storedToday(page: Page, day: string) {
  return page.evaluate(async day => {
    const uid = (globalThis as unknown as {zenuEmbeddedBackend: {auth: {currentUser: {uid: string}}}})
      .zenuEmbeddedBackend.auth.currentUser.uid;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('zenu-backend');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const request = db
      .transaction('records')
      .objectStore('records')
      .get(['firestore', `users/${uid}/activity_V5/${day}`]);
    const doc = await new Promise<{queries?: {foodName: string}[]} | undefined>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return (doc?.queries ?? []).map(query => query.foodName);
  }, day);
}

/** Runs in the page: how many foods the signed-in user's log holds, read through the app's backend. */
function loggedFoods(page: Page) {
  return page.evaluate(async () => {
    const backend = (
      globalThis as unknown as {
        zenuEmbeddedBackend: {
          auth: {currentUser: {uid: string}};
          firestore: {
            collection(path: string): {get(): Promise<{docs: {data(): {queries?: unknown[]}}[]}>};
          };
        };
      }
    ).zenuEmbeddedBackend;
    const days = await backend.firestore
      .collection(`users/${backend.auth.currentUser.uid}/activity_V5`)
      .get();
    return days.docs.reduce((sum, day) => sum + (day.data().queries?.length ?? 0), 0);
  });
}

it('keeps a food logged on top of 10,000 others across a reload', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(`${journey().url}home`);
  await page.getByTestId('home').waitFor();
  const days = Array.from({length: Math.ceil(FOODS / PER_DAY)}, (_, d) => dayKey(-1 - d));
  // Some 20 MB: four times what one local-storage key can hold.
  expect(await seedFoods(page, days)).toBeGreaterThan(15_000_000);

  await page.reload();
  await page.getByTestId('home').waitFor();
  await openFromQuickAdd(page, 'Food');
  const tracker = page.getByTestId('food-tracker-input');
  const first = await searchFood(page, 'egg');
  const details = page.getByTestId('food-tracker-details');
  await pressOnce(first, details);
  await navigationIdle(page);
  await details.getByRole('button', {name: 'Track'}).click();
  await page.getByTestId('toast').getByText('Added egg').first().waitFor();
  await details.waitFor({state: 'detached'});
  // Saved in the store itself before the reload, not only shown.
  await expect.poll(() => storedToday(page, dayKey())).toEqual(['egg']);

  // Every screen has its address, so the reload opens the tracker again.
  await page.reload();
  await tracker.waitFor();
  const logged = tracker.getByTestId('logged-list-row');
  await pressOnce(tracker.getByTestId('tab-LOGGED'), logged.first());
  await logged.getByText('egg', {exact: false}).first().waitFor();
  expect(await logged.count()).toBe(1);
  // The days before are all there too, as the app reads them.
  expect(await loggedFoods(page)).toBe(days.length * PER_DAY + 1);
  expect(errors).toEqual([]);
});
