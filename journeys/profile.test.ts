/*
 * Edits personal data on two profile screens and checks that the new value shows both at once and
 * after a reload. Each test seeds an account with known values, confirms them on screen, saves a
 * change through the form and reads the result back from the screen that displays it. The reload
 * separates a stored change from one held only in the page's memory.
 */
import {expect, it} from 'vitest';
import {openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('changes the first name in Account Details, and the Profile header shows it, again after a reload', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {first_name: 'Ada', last_name: 'Lovelace'}});
  await page.goto(`${journey().url}profile`);
  const profile = page.getByTestId('profile');
  await profile.waitFor();
  // The two names are joined by a no-break space, and textContent returns it as it is, so an
  // ordinary space here would not match.
  await expect.poll(() => profile.getByTestId('profile-name').textContent()).toBe('Ada\u00a0Lovelace');
  await journey().screenshot(page, 'profile');

  await pressOnce(profile.getByText('Account Details', {exact: true}), page.getByTestId('account-details'));
  const details = page.getByTestId('account-details');
  await details.getByRole('button', {name: 'Edit First Name'}).click();
  await details.getByLabel('First Name', {exact: true}).fill('Grace');
  await details.getByRole('button', {name: 'Save First Name'}).click();
  // Waiting for the saved name in its field keeps the test from going back while the edit is still
  // under way.
  await details.getByTestId('account-field-first_name').getByText('Grace', {exact: true}).waitFor();

  await page.goBack();
  await expect
    .poll(() => page.getByTestId('profile').getByTestId('profile-name').textContent())
    .toBe('Grace\u00a0Lovelace');
  await page.reload();
  await expect
    .poll(() => page.getByTestId('profile').getByTestId('profile-name').textContent())
    .toBe('Grace\u00a0Lovelace');
  expect(errors).toEqual([]);
});

it('saves a weight picked in the Health Profile sheet, and the row shows it, again after a reload', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {unit: 'metric', weight: 60, height: 170}});
  // The path has no leading slash, so it is resolved against the journey's own address.
  await page.goto(new URL('deeplinks/healthProfile', journey().url).href);
  const profile = page.getByTestId('health-profile');
  await profile.waitFor();
  // The label holds number and unit together, so one match proves both the seeded 60 and the
  // metric setting.
  await expect.poll(() => profile.getByLabel('Weight 60 kg').count()).toBe(1);
  await journey().screenshot(page, 'health-profile');

  await page.getByTestId('weight-row').click();
  const sheet = page.getByTestId('weight-sheet');
  await sheet.getByLabel('Weight in kg', {exact: true}).fill('72');
  await sheet.getByRole('button', {name: 'Save'}).click();
  await expect.poll(() => profile.getByLabel('Weight 72 kg').count(), {timeout: 5000}).toBe(1);

  await page.reload();
  await page.getByTestId('health-profile').waitFor();
  await expect
    .poll(() => page.getByTestId('health-profile').getByLabel('Weight 72 kg').count(), {timeout: 5000})
    .toBe(1);
  expect(errors).toEqual([]);
});
