/*
 * Checks which screen the app opens on for each state of the saved session: nobody signed in, a
 * signed-in user, one whose onboarding is unfinished, and a direct address. A saved backend is put
 * in place before the first load, because the start-up reads it. Reloading then shows that the
 * session outlives the page.
 */
import {expect, it} from 'vitest';
import {openSignedIn, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

it('restores nobody on a fresh start and lands on Welcome', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  await page.getByTestId('welcome').waitFor();
  await journey().screenshot(page, 'start-signed-out');
  expect(errors).toEqual([]);
});

it('restores a signed-in, onboarded user to Home, again after a reload', async () => {
  const {page, errors} = await openSignedIn(journey());
  await page.goto(journey().url);
  await page.getByTestId('home').waitFor();
  await page.reload();
  await page.getByTestId('home').waitFor();
  // count() does not wait, so the wait for Home just above is what gives the zero its meaning.
  expect(await page.getByTestId('welcome').count()).toBe(0);
  await journey().screenshot(page, 'restored-home');
  expect(errors).toEqual([]);
});

it('sends a signed-in user who has not finished onboarding to Onboarding', async () => {
  const saved = await seedBackend({
    email: 'new@zenu.test',
    password: 'password1',
    appData: {first_name: 'Neo'},
    signedIn: true,
  });
  const {page} = await journey().newPage();
  await withSavedBackend(page, saved);
  await page.goto(journey().url);
  await page.getByTestId('onboarding').waitFor();
});

it('opens a signed-in screen at its address once the session is restored, again after a reload', async () => {
  const {page, errors} = await openSignedIn(journey());
  await page.goto(`${journey().url}profile`);
  await page.getByTestId('profile').waitFor();
  await page.reload();
  await page.getByTestId('profile').waitFor();
  // Only the path is compared, since the server's port is not fixed.
  expect(new URL(page.url()).pathname).toBe('/profile');
  expect(errors).toEqual([]);
});
