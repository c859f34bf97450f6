/*
 * Follows one user from a skipped DNA upload to a connected kit. The user picks the provider,
 * enters a barcode and steps back to the connect screen, which now says that the file was
 * received. Once processing ends the app goes to Home by itself, and the connect screen is opened
 * again to show the connection.
 */
import {expect, it} from 'vitest';
import {pressOnce, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

const RECEIVED = 'We have received your file, it sometimes may take 10-15 min to process your file.';

it('registers an own DNA kit from DNA Connect, then shows the connection once it is processed', async () => {
  // Onboarding is done and the upload was skipped, so the user can open the profile while having
  // no DNA data yet.
  const saved = await seedBackend({
    email: 'kit@zenu.test',
    password: 'password1',
    appData: {first_name: 'Kit', onboarded2: true, newHealthGoal: 'General Health', dnaUploaded: 'skipped'},
    signedIn: true,
  });
  const {page, errors} = await journey().newPage();
  await withSavedBackend(page, saved);
  await page.goto(`${journey().url}profile`);
  const connect = page.getByTestId('dna-connect');
  await pressOnce(page.getByTestId('profile').getByText('DNA Connect', {exact: true}), connect);

  await connect.getByRole('button', {name: 'Connect my DNA'}).click();
  await connect.getByTestId('step-dna').waitFor();
  await connect.getByRole('button', {name: 'Select your DNA provider'}).click();
  // Looked up on the whole page, since the menu need not be drawn inside the connect screen.
  await page.getByRole('menuitem', {name: 'Zenu Health'}).click();
  await connect.getByRole('button', {name: 'Next'}).click();
  await connect.getByTestId('step-dna-upload').waitFor();
  await connect.getByLabel('What is your DNA kit barcode?').fill('X12345678');
  await connect.getByRole('button', {name: 'Continue'}).click();

  // The registered kit comes back as the record's dnaUploaded; the step stays until the user leaves.
  await connect.getByRole('button', {name: 'Back'}).click();
  await connect.getByTestId('step-dna').waitFor();
  // The second Back leaves the provider step, one screen before the upload step, for the connect
  // screen itself.
  await connect.getByRole('button', {name: 'Back'}).click();
  await connect.getByText(RECEIVED).waitFor();
  await journey().screenshot(page, 'dna-connect-received');

  // The backend's processing connects the user, which sends them through the router and Home.
  await page.getByTestId('home').waitFor({timeout: 20_000});
  await page.goto(`${journey().url}profile`);
  await pressOnce(page.getByTestId('profile').getByText('DNA Connect', {exact: true}), connect);
  // Anchored at its start alone, so whatever follows the sentence is left open.
  await connect.getByText(/^Your DNA is successfully connected!/).waitFor();
  await connect.getByLabel('DNA Zenu Health').waitFor();
  await journey().screenshot(page, 'dna-connect-connected');
  expect(errors).toEqual([]);
});
