import {expect, it} from 'vitest';
import {seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

it('leads a new account from its name to the phone step', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  const welcome = page.getByTestId('welcome');
  await welcome.waitFor({timeout: 5_000});
  // A navigation within the throttle window of Welcome's own is dropped on purpose.
  await page.waitForTimeout(400);
  await welcome.getByPlaceholder('Email Address').fill(`ann-${Date.now()}@zenu.test`);
  await welcome.getByPlaceholder('Create a password').fill('password-123');
  await welcome.getByRole('button', {name: 'Sign Up'}).click();

  const name = page.getByTestId('step-name');
  await name.getByText('What should we call you?').waitFor();
  await name.getByPlaceholder('First Name').fill('Ann');
  await name.getByRole('button', {name: 'Continue'}).click();
  await page.getByTestId('step-pending-phone').waitFor();
  await journey().screenshot(page, 'onboarding-phone');
  expect(errors).toEqual([]);
});

it('greets a returning user by name and takes the main goal on to the focus step', async () => {
  const saved = await seedBackend({
    email: 'ann@zenu.test',
    password: 'password1',
    appData: {first_name: 'Ann', number: 'skipped'},
    signedIn: true,
  });
  const {page, errors} = await journey().newPage();
  await withSavedBackend(page, saved);
  await page.goto(journey().url);

  const hi = page.getByTestId('step-hi');
  await hi.getByText('Nice to meet you, Ann!').waitFor();
  await hi.getByRole('button', {name: 'Continue'}).click();
  const goals = page.getByTestId('step-health-goals');
  await goals.getByText('What do you want to work on?').waitFor();
  await goals.getByRole('radio', {name: 'Better Sleep and Relaxation'}).click();
  await journey().screenshot(page, 'onboarding-goal');
  await goals.getByRole('button', {name: 'Continue'}).click();
  await page.getByTestId('step-pending-focus').waitFor();
  expect(errors).toEqual([]);
});
