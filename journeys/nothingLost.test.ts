// What the page can reach of the embedded backend and of the build, and what survives a restart.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {openSignedIn, setUpJourney} from './support';

/**
 * Each test opens its own page through the function held here, so what one test writes or loads is
 * not passed on in a variable.
 */
const journey = setUpJourney();

/** Runs in the page: writes as the signed-in user, giving each outcome or error code. */
function attempts(page: Page) {
  // The callback is sent to the browser as source text, so its types and helpers are declared
  // inside it and nothing from this module can be used there.
  return page.evaluate(async () => {
    type Ref = {
      set(value: unknown, options?: unknown): Promise<void>;
      update(fields: unknown): Promise<void>;
    };
    const backend = (
      globalThis as unknown as {
        zenuEmbeddedBackend: {
          auth: {currentUser: {uid: string}};
          firestore: {doc(path: string): Ref; FieldValue: {arrayUnion(...items: unknown[]): unknown}};
          database: {ref(path: string): Ref};
        };
      }
    ).zenuEmbeddedBackend;
    const uid = backend.auth.currentUser.uid;
    // Turns a refusal into a plain string, so one rejected write does not end the run and the
    // results can be sent back from the page. An error without a code comes back as its text.
    const outcome = (work: () => Promise<unknown>) =>
      work().then(
        () => 'allowed',
        (err: {code?: string}) => err.code ?? String(err),
      );
    const day = backend.firestore.doc(`users/${uid}/activity_V5/20260101`);
    const supplement = backend.firestore.doc('supplements/journey-food');
    // Both writes to the shared document carry this same list, and they differ only in the food
    // field. One denied and the other allowed therefore pins the refusal on the food.
    const users = backend.firestore.FieldValue.arrayUnion(uid);
    return {
      deepField: await outcome(async () => {
        // As in Firestore, an update expects an existing document, so the day is written first and
        // the refusal can only be about the path.
        await day.set({date: '20260101'});
        // Dots in an update key separate nested fields, so 3000 segments joined as a.a.a ask for a
        // value 3000 maps deep.
        await day.update({[Array(3000).fill('a').join('.')]: 1});
      }),
      deepNode: await outcome(() => backend.database.ref(`users/${uid}/${'a/'.repeat(40)}b`).set(1)),
      sharedFood: await outcome(() => supplement.set({food: {nf_calories: 999_999_999}, users})),
      sharedList: await outcome(() => supplement.set({users})),
    };
  });
}

it("gives the page only the client's rule-bound services, none of the backend's own", async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  await page.getByTestId('welcome').waitFor();
  // A missing handle gives null, which fails the comparison below plainly instead of throwing in
  // the page.
  const handle = await page.evaluate(() => {
    const backend = (globalThis as {zenuEmbeddedBackend?: Record<string, unknown>}).zenuEmbeddedBackend;
    return backend ? Object.keys(backend).sort() : null;
  });
  expect(handle).toEqual(['auth', 'database', 'firestore', 'functions']);
  expect(errors).toEqual([]);
});

it('serves no source map, however its name is spelled', async () => {
  const {page} = await journey().newPage();
  await page.goto(journey().url);
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  expect(script).toBeTruthy();
  // A 404 does not reject a fetch, so its status can be collected. Cutting off the script's own
  // address leaves just the suffix as the label, since the build may name the script differently
  // each time.
  const statuses = await page.evaluate(
    async src =>
      Promise.all(
        [`${src}.map`, `${src}.map/`, `${src}%2Emap`, `${src}.m%61p`, `${src}.MAP`, `${src}.map?x=1`].map(
          async url => [url.slice(src.length), (await fetch(url)).status] as const,
        ),
      ),
    script!,
  );
  expect(statuses).toEqual([
    ['.map', 404],
    ['.map/', 404],
    ['%2Emap', 404],
    ['.m%61p', 404],
    ['.MAP', 404],
    ['.map?x=1', 404],
  ]);
});

it('refuses what would make the stored state unreadable or reach another user, and a restart keeps it all', async () => {
  const {page, errors} = await openSignedIn(journey());
  await page.goto(journey().url);
  await page.getByTestId('home').waitFor();
  expect(await attempts(page)).toEqual({
    deepField: 'invalid-argument',
    deepNode: 'invalid-argument',
    sharedFood: 'permission-denied',
    sharedList: 'allowed',
  });

  // The reload comes after the attempts, so the backend starts again from whatever they left in
  // storage.
  await page.reload();
  await page.getByTestId('home').waitFor();
  const setAside = await page.evaluate(() =>
    Object.keys(localStorage).filter(key => key.startsWith('zenu-backend.')),
  );
  expect(setAside).toEqual([]);
  expect(errors).toEqual([]);
});
