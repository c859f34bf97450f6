// One browser, two users: what the first leaves behind is out of the second one's reach.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {logOutByProfile, navigationIdle, setUpJourney} from './support';

const START_TIMEOUT = 15_000;
const FOOD_NAME = 'anchovy-pizza-only-ada-ate';
// The embedded backend's own saved state stands in for the hosted service, not for the device.
const BACKEND_KEY = 'zenu-backend';

const journey = setUpJourney();

async function signUp(page: Page, email: string) {
  const welcome = page.getByTestId('welcome');
  await welcome.waitFor({timeout: START_TIMEOUT});
  // Welcome shows at once; a navigation within the throttle window of that one is dropped on purpose.
  await navigationIdle(page);
  await welcome.getByPlaceholder('Email Address').fill(email);
  await welcome.getByPlaceholder('Create a password').fill('password-123');
  await welcome.getByRole('button', {name: 'Sign Up'}).click();
  await page.getByTestId('step-name').waitFor();
}

/** Runs in the page: a backend call as the signed-in user, giving its outcome or error code. */
function asPageUser(
  page: Page,
  call: 'signedInUid' | 'readDay' | 'readRecord' | 'logFood',
  uid = '',
  day = '',
) {
  return page.evaluate(
    async ([call, uid, day, food]) => {
      type Snapshot = {exists(): boolean; data?(): unknown; val?(): unknown};
      type Ref = {get(): Promise<Snapshot>; set(value: unknown, options?: unknown): Promise<void>};
      const backend = (
        globalThis as unknown as {
          zenuEmbeddedBackend: {
            auth: {currentUser: {uid: string} | null};
            firestore: {doc(path: string): Ref};
            database: {ref(path: string): Ref};
          };
        }
      ).zenuEmbeddedBackend;
      const outcome = async (work: () => Promise<unknown>) => {
        try {
          await work();
          return 'allowed';
        } catch (err) {
          return (err as {code?: string}).code ?? String(err);
        }
      };
      const dayDoc = () => backend.firestore.doc(`users/${uid}/activity_V5/${day}`);
      switch (call) {
        case 'signedInUid':
          return backend.auth.currentUser?.uid ?? '';
        case 'logFood':
          return outcome(() =>
            dayDoc().set({date: day, foods: [{name: food, calories: 900}]}, {merge: true}),
          );
        case 'readDay':
          return outcome(() => dayDoc().get());
        case 'readRecord':
          return outcome(() => backend.database.ref(`users/${uid}/app_data`).get());
      }
    },
    [call, uid, day, FOOD_NAME] as const,
  );
}

it("keeps one user's day and record from the next user on the same browser", async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  const ada = `ada-${Date.now()}@zenu.test`;
  await signUp(page, ada);
  const adaUid = await asPageUser(page, 'signedInUid');
  expect(adaUid).not.toBe('');
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
  expect(await asPageUser(page, 'logFood', adaUid, day)).toBe('allowed');
  expect(await asPageUser(page, 'readDay', adaUid, day)).toBe('allowed');

  await logOutByProfile(page);
  expect(await asPageUser(page, 'readDay', adaUid, day)).toBe('permission-denied');
  // A navigation within 333 ms of the last one is dropped on purpose; nobody types an address faster.
  await navigationIdle(page);

  await signUp(page, `bo-${Date.now()}@zenu.test`);
  const boUid = await asPageUser(page, 'signedInUid');
  expect(boUid).not.toBe(adaUid);
  expect(await asPageUser(page, 'readDay', adaUid, day)).toBe('permission-denied');
  expect(await asPageUser(page, 'readRecord', adaUid)).toBe('PERMISSION_DENIED');
  expect(await asPageUser(page, 'readDay', boUid, day)).toBe('allowed');

  const screen = await page.evaluate(() => document.body.innerText);
  for (const trace of [ada, FOOD_NAME]) expect(screen).not.toContain(trace);
  const device = await page.evaluate(
    key => Object.entries(localStorage).filter(([name]) => name !== key && !name.startsWith(`${key}.`)),
    BACKEND_KEY,
  );
  for (const [name, value] of device) {
    for (const trace of [adaUid, ada, FOOD_NAME]) expect(`${name}=${value}`).not.toContain(trace);
  }
  await journey().screenshot(page, 'second-user');
  expect(errors).toEqual([]);
});
