// The barcode scanner on the embedded backend and the food-database stand-in: a typed code opens the
// product's details, an unknown one is answered and the food tracker shown again.
import {expect, it} from 'vitest';
import {navigationIdle, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

const YOGURT_UPC = '084123000178';

it('finds a product by its typed barcode, and answers an unknown code back on the food tracker', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(`${journey().url}home`);
  await page.getByRole('button', {name: 'Quick add'}).waitFor();
  await page.goto(`${journey().url}food-tracker-input`);
  const tracker = page.getByTestId('food-tracker-input');
  const scanner = page.getByTestId('scanner');

  const typeCode = async (code: string) => {
    await pressOnce(tracker.getByTestId('tab-BARCODE'), scanner);
    // The browser here has no camera: the screen says so, and typing still works.
    await scanner.getByText('No camera is available', {exact: false}).waitFor();
    await journey().screenshot(page, 'scanner');
    await scanner.getByText('Type in barcode').click();
    await scanner.getByPlaceholder('Type 12-digit barcode here').pressSequentially(code);
  };

  await typeCode(YOGURT_UPC);
  const details = page.getByTestId('food-tracker-details');
  await expect.poll(() => details.getByTestId('food-name').textContent()).toBe('Plain Nonfat Greek Yogurt');

  await page.goBack();
  await page.getByTestId('scanner-waiting').waitFor();
  await page.goBack();
  await tracker.waitFor();
  await navigationIdle(page);

  await typeCode('000000000000');
  await page.getByText('Unable to find this food item. Please try another.').waitFor();
  await tracker.waitFor();
  await page.getByRole('button', {name: 'OK'}).click();
  // The food database answers the unknown code with a 404, which the browser reports; nothing else.
  expect(errors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
});
