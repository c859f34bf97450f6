// Drop-down menus open inside the window at phone, landscape and desktop sizes.
import {expect, it} from 'vitest';
import type {Locator, Page} from 'playwright-core';
import {
  atDnaUploadStep,
  openSignedIn,
  pressOnce,
  searchFood,
  seedBackend,
  setUpJourney,
  withSavedBackend,
} from './support';

const journey = setUpJourney();

/**
 * Landscape is the phone turned on its side. Its height of 390 leaves the least room for a menu
 * below its button.
 */
const SIZES = [
  {name: 'phone', width: 390, height: 844},
  {name: 'landscape', width: 844, height: 390},
  {name: 'desktop', width: 1280, height: 800},
];

/**
 * The box is measured from the window's top left corner and is null for an element that is not
 * visible. The top and bottom edges are compared: in a window 390 high, an item at y 350 with a
 * height of 48 ends at 398 and fails.
 */
async function insideWindow(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
}

it.each(SIZES)('picks 1/2 in the quantity sheet of a food ($name)', async ({name, width, height}) => {
  const {page, errors} = await openSignedIn(journey());
  await page.setViewportSize({width, height});
  await page.goto(`${journey().url}food-tracker-input`);
  const first = await searchFood(page, 'egg');
  const details = page.getByTestId('food-tracker-details');
  await pressOnce(first, details);

  await details.getByTestId('quantity-button').click();
  const sheet = page.getByTestId('quantity-sheet');
  await sheet.getByTestId('pick-part').getByRole('button').click();
  const half = page.getByRole('menuitem', {name: '1/2'});
  await half.waitFor();
  await insideWindow(page, half);
  // A second item is checked as well, so a menu that shows 1/2 but runs out of the window at 3/4
  // fails.
  await insideWindow(page, page.getByRole('menuitem', {name: '3/4'}));
  await journey().screenshot(page, `dropdown-fraction-${name}`);
  await half.click();
  // The button takes the picked value as its name, which shows that the pick arrived before Submit
  // is pressed.
  await sheet.getByTestId('pick-part').getByRole('button', {name: '1/2'}).waitFor();
  await sheet.getByRole('button', {name: 'Submit'}).click();
  // The fraction is added to the whole part of 1, giving "1 1/2" followed by the unit.
  await expect.poll(() => details.getByTestId('quantity-text').textContent()).toMatch(/^1 1\/2 /);
  expect(errors).toEqual([]);
});

it('picks a DNA provider in landscape', async () => {
  // Leaves the provider out of the seeded data, so the app opens at the step that asks for it and
  // not at the upload step.
  const {dnaProvider: _, ...appData} = atDnaUploadStep.appData;
  const saved = await seedBackend({...atDnaUploadStep, appData});
  const {page, errors} = await journey().newPage();
  // Set before the app loads, so its first layout is already the landscape one.
  await page.setViewportSize({width: 844, height: 390});
  await withSavedBackend(page, saved);
  await page.goto(journey().url);
  const step = page.getByTestId('step-dna');
  await step.getByRole('button', {name: 'Select your DNA provider'}).click();
  const provider = page.getByRole('menuitem', {name: 'Zenu Health'});
  await provider.waitFor();
  await insideWindow(page, provider);
  await journey().screenshot(page, 'dropdown-dna-provider-landscape');
  await provider.click();
  await step.getByRole('button', {name: 'Zenu Health'}).waitFor();
  expect(errors).toEqual([]);
});
