/*
 * Takes one user from the lifestyle quiz through a tuned dose, an address and a card to a placed
 * order, and then to the bought formula. It is a single test because a stage needs what the one
 * before it left behind. The account is seeded and signed in before the page loads, and a deep
 * link leads to the quiz prompt. `answer` handles the questions made of plain choices, while the
 * location is filled in by hand because it needs a search. A fresh load at the end shows that the
 * purchase outlives the page it was made on.
 */
import type {Page} from 'playwright-core';
import {expect, it} from 'vitest';
import {pressOnce, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

/**
 * The extra day keeps the user past the thirtieth birthday in any time zone, since toISOString
 * gives the UTC day, which can differ from the local one. Run on 15 June it yields 14 June thirty
 * years back, and a shift of one day to 15 June still makes 30.
 */
const thirtyYearsAgo = () => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 30);
  date.setDate(date.getDate() - 1);
  return date.toISOString().slice(0, 10);
};

/**
 * Answers one question screen by pressing the choices in the order given, then Continue. The
 * labels are matched exactly, as "No" would otherwise also match "None" or "Not at all". Without
 * choices, as for "general", it only presses Continue.
 */
async function answer(page: Page, question: string, ...choices: string[]) {
  const step = page.getByTestId(`formula-question-${question}`);
  await step.waitFor();
  for (const choice of choices) await step.getByLabel(choice, {exact: true}).click();
  await step.getByRole('button', {name: 'Continue'}).click();
}

it('tunes the formula after the quiz, buys it, and then follows the latest formula', async () => {
  const {page, errors} = await journey().newPage();
  // The saved backend has to be in place before goto, so that the app finds the signed-in user
  // when it starts.
  await withSavedBackend(
    page,
    await seedBackend({
      email: 'ann@zenu.test',
      password: 'password1',
      appData: {first_name: 'Ann', dob: thirtyYearsAgo(), onboarded2: true, newHealthGoal: 'General Health'},
      signedIn: true,
    }),
  );
  await page.goto(new URL('deeplinks/formula', journey().url).href);

  const alert = page.getByRole('alertdialog');
  await alert.getByText('Lifestyle Quiz').waitFor({timeout: 15000});
  await alert.getByRole('button', {name: 'Take Quiz'}).click();
  await page.getByRole('button', {name: 'Start Lifestyle Questions'}).click();
  await answer(page, 'greens', 'Yes');
  await answer(page, 'caffeine', 'None');
  await answer(page, 'alcohol', 'Not at all');
  await answer(page, 'allergies', 'Nut');
  const place = page.getByTestId('formula-question-location');
  await place.getByLabel('Search').fill('Toronto');
  // The typed text alone is not the answer: a suggestion has to be pressed. Several may contain
  // "Toronto", hence the first.
  await place.getByText('Toronto', {exact: false}).first().click();
  await place.getByRole('button', {name: 'Continue'}).click();
  await answer(page, 'general');
  await answer(page, 'immune_system', 'No');
  await answer(page, 'sun', 'Yes');
  await answer(page, 'haemochromatosis', 'No');

  const shop = page.getByTestId('vitamin-subscription');
  await shop.getByText("Ann's customised vitamins").waitFor({timeout: 10000});
  await journey().screenshot(page, 'formula-vitamin-subscription');

  // Pins the first nutrient one step up; the pin shows once the locks come back.
  const tile = shop.locator('[data-testid^="tile-"]').first();
  await tile.waitFor({timeout: 10000});
  await tile.click();
  const sheet = page.getByTestId('dosage-modal');
  await sheet.getByRole('button', {name: 'More'}).click();
  await sheet.getByRole('button', {name: 'Close'}).click();
  await tile.getByTestId('icon-pin').waitFor({timeout: 10000});

  const summary = page.getByTestId('order-summary');
  await summary.getByText('Sleep Quality Add-on').waitFor({timeout: 10000});
  await summary.getByText('40.00 USD').waitFor({timeout: 10000});
  await pressOnce(page.getByRole('button', {name: 'Check Out'}), page.getByTestId('checkout'));

  await pressOnce(page.getByTestId('checkout-shipping'), page.getByTestId('shipping'));
  const shipping = page.getByTestId('shipping');
  await shipping.getByLabel('Search').fill('Toronto');
  await shipping.getByText('Toronto', {exact: false}).first().click();
  await shipping.getByLabel('First Name').fill('Ann');
  await shipping.getByLabel('Last Name').fill('Lee');
  await shipping.getByLabel('Phone Number').fill('4165550100');
  await shipping.getByRole('button', {name: 'Save Address'}).click();
  // With exact set to false the match ignores case, so this finds the city however the checkout
  // capitalises it.
  await page.getByTestId('checkout').getByText('TORONTO', {exact: false}).waitFor({timeout: 10000});

  await page.getByTestId('checkout-payment').click();
  const card = page.getByRole('dialog', {name: 'Card details'});
  await card.getByLabel('Card number').fill('4242 4242 4242 4242');
  await card.getByLabel('Expiry').fill('12/34');
  await card.getByLabel('CVC').fill('123');
  await card.getByRole('button', {name: 'Save Card'}).click();
  await page.getByTestId('checkout').getByText('4242', {exact: false}).waitFor();
  const pay = page.getByTestId('checkout').getByRole('button', {name: 'Check Out'});
  // The button counts as ready when the attribute is "false" or absent, so the poll asks for
  // anything but "true". It allows time for the checkout to take in the address and the card.
  await expect.poll(() => pay.getAttribute('aria-disabled'), {timeout: 10000}).not.toBe('true');
  await pay.click();
  await page.getByText('Order Placed').waitFor({timeout: 15000});

  // A fresh start: the shop's own entry on Home, whose plan screen hands a buyer on to the bought formula.
  await page.goto(journey().url);
  await page.getByTestId('home').waitFor({timeout: 15000});
  const info = page.getByTestId('formula-info');
  await pressOnce(page.getByRole('button', {name: 'View'}).first(), info);
  await info
    .getByText("Ann's Latest Formula")
    .waitFor({timeout: 15000})
    .catch(async e => {
      // Prints what the page showed and where it was, then throws the same error again, so the
      // test still fails.
      console.log('BODY', await page.locator('body').innerText(), page.url());
      throw e;
    });
  await info.getByText('Your vitamins are successfully ordered!').waitFor({timeout: 10000});
  await journey().screenshot(page, 'formula-info');
  expect(errors).toEqual([]);
});
