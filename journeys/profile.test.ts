import {expect, it} from 'vitest';
import {seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

it('saves a weight picked in the Health Profile sheet, and the row shows it, again after a reload', async () => {
  const {page, errors} = await journey().newPage();
  const saved = await seedBackend({
    email: 'ada@zenu.test',
    password: 'password1',
    appData: {first_name: 'Ada', onboarded2: true, unit: 'metric', weight: 60, height: 170},
    signedIn: true,
  });
  await withSavedBackend(page, saved);
  await page.goto(new URL('deeplinks/healthProfile', journey().url).href);
  const profile = page.getByTestId('health-profile');
  await profile.waitFor();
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
