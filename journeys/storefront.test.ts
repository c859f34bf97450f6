// A partner supplement from the Store tab: its recommendation, its own page and the checkout to the
// order, shipped to France.
import dayjs from 'dayjs';
import {expect, it} from 'vitest';
import type {Locator} from 'playwright-core';
import {openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('buys the recommended probiotic from the Store tab with a coupon and a card', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    // With a goal, Home does not ask for one in a sheet over the tab bar.
    appData: {
      newHealthGoal: 'General Health',
      sex: 'female',
      dob: dayjs().subtract(30, 'year').format('YYYY-MM-DD'),
      location: {countryShort: 'US', country: 'United States'},
    },
  });
  await page.goto(journey().url);
  // nth counts from zero, so this is the second tab; moving the tabs breaks it.
  await page.getByRole('tab').nth(1).click();
  const store = page.getByTestId('store');
  await store.getByText('Product recommendations').waitFor({timeout: 10_000});
  const recommended = store.getByTestId('store-recommendations');
  await recommended.getByText('Probiotic 15').waitFor();
  // count() does not wait; it relies on the recommendation awaited above. The pattern's end anchor
  // keeps out longer texts that merely mention a match.
  expect(await recommended.getByText(/% match$/).count()).toBe(3);
  await store.getByText('Products by Nolvy').waitFor();
  await journey().screenshot(page, 'store');

  const product = page.getByTestId('generic-subscription');
  await pressOnce(recommended.getByRole('button', {name: 'Shop Probiotic 15'}), product);
  // The two prices must agree: 39.99 less the 10.00 saved is 29.99.
  await product.getByText('$29.99 /1 months').waitFor({timeout: 10_000});
  await product.getByText('Original Price: $39.99, save $10.00').waitFor();
  await product.getByText('How did we match this product to you?').waitFor();
  await journey().screenshot(page, 'partner-product');

  const checkout = page.getByTestId('checkout');
  await pressOnce(page.getByRole('button', {name: 'Next'}), checkout);
  await pressOnce(checkout.getByText('Shipping', {exact: true}), page.getByTestId('shipping'));
  await page.getByLabel('Search').fill('rivoli');
  // Picking the suggestion opens the form; the test then types only the name and phone number.
  await page.getByText('Rue de Rivoli, 75001 Paris, France').click();
  await page.getByTestId('shipping-form').waitFor();
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  await page.getByLabel('Phone Number').fill('612345678');
  await page.getByRole('button', {name: 'Save Address'}).click();

  const totals = checkout.getByTestId('checkout-totals');
  await totals.waitFor({timeout: 15_000});
  // The account's location is in the US but the saved address is in France, so the EU shipping row
  // shows that the totals follow the address.
  for (const row of ['Tarvel Health: Probiotic 15', 'Shipping EU', 'Tarvel Shipping', 'Taxes'])
    await totals.getByText(row, {exact: true}).waitFor();

  await checkout.getByLabel('coupon').fill('welcome20');
  await checkout.getByRole('button', {name: 'Apply'}).click();
  await page.getByText('Success', {exact: true}).waitFor({timeout: 10_000});
  // The success message is closed before the totals are read and the payment is opened.
  await page.getByRole('button', {name: 'OK'}).click();
  await totals.getByText('Applied Discount').waitFor();

  await checkout.getByText('Payment', {exact: true}).click();
  const card = page.getByRole('dialog', {name: 'Card details'});
  await card.getByLabel('Card number').fill('4242 4242 4242 4242');
  await card.getByLabel('Expiry').fill('12/34');
  await card.getByLabel('CVC').fill('123');
  await card.getByRole('button', {name: 'Save Card'}).click();
  // The masked number shows that the card has reached the checkout, which must happen before Check
  // Out is pressed.
  await checkout.getByText('**** **** **** 4242').waitFor();
  await journey().screenshot(page, 'partner-checkout');

  await checkout.getByRole('button', {name: 'Check Out'}).click();
  await page.getByTestId('summary').getByText('Order Placed').waitFor({timeout: 15_000});
  expect(errors).toEqual([]);
});

/**
 * The first two are one screen turned on its side; the last two are wider than the 600 pixels a
 * card may take.
 */
const SIZES = [
  {name: 'phone', width: 390, height: 844},
  {name: 'landscape', width: 844, height: 390},
  {name: 'desktop', width: 1280, height: 800},
];

/** The visible part of a picture has the picture's own shape: nothing of it is cut away. */
async function shownWhole(picture: Locator): Promise<void> {
  await expect
    .poll(() =>
      picture.evaluate(node => {
        // The img gives the picture's natural size, while the element with the background is the
        // one measured; without such an element the node itself is.
        const img = node.querySelector('img');
        const drawn = node.querySelector<HTMLElement>('[style*="background-image"]') ?? node;
        // An image not loaded yet has a natural width of 0. Giving null makes the poll try again
        // instead of dividing by zero.
        if (!img || img.naturalWidth === 0) return null;
        const box = drawn.getBoundingClientRect();
        // "contain" scales by the smaller ratio, anything else is taken to fill the box by the
        // larger. For a 200 x 100 picture in a 100 x 100 box, contain gives min(0.5, 1) = 0.5 and
        // shows 100 x 50, the picture's own 2:1. Filling gives 1 and shows 100 x 100, so half the
        // width is cut and the check fails.
        const fit = getComputedStyle(drawn).backgroundSize === 'contain' ? Math.min : Math.max;
        const scale = fit(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const seen = {
          width: Math.min(box.width, img.naturalWidth * scale),
          height: Math.min(box.height, img.naturalHeight * scale),
        };
        // Compares the two shapes as a ratio, with 2% allowed for rounding to pixels.
        return Math.abs(seen.width / seen.height / (img.naturalWidth / img.naturalHeight) - 1) < 0.02;
      }),
    )
    .toBe(true);
}

it.each(SIZES)('draws the recommended products whole ($name)', async ({name, width, height}) => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {
      newHealthGoal: 'General Health',
      sex: 'female',
      dob: dayjs().subtract(30, 'year').format('YYYY-MM-DD'),
    },
  });
  // Set before the load, so the store is laid out at this size from the start rather than resized
  // from the default 390 x 844.
  await page.setViewportSize({width, height});
  await page.goto(`${journey().url}store`);
  const recommended = page.getByTestId('store').getByTestId('store-recommendations');
  const first = recommended.getByLabel('Probiotic 15', {exact: true});
  await first.waitFor({timeout: 10_000});
  await shownWhole(first);
  // The carousel's cards fit the page's column, not the window.
  const card = await recommended
    .getByTestId(/^product-/)
    .first()
    .boundingBox();
  // The limit is 390 on the phone, and 600 in landscape and on the desktop.
  expect(card!.width).toBeLessThanOrEqual(Math.min(width, 600));
  await journey().screenshot(page, `store-recommendations-${name}`);

  const product = page.getByTestId('generic-subscription');
  await pressOnce(recommended.getByRole('button', {name: 'Shop Probiotic 15'}), product);
  // The same picture is drawn again on the product's own page, so it is checked there too.
  await shownWhole(product.getByLabel('Probiotic 15', {exact: true}));
  expect(errors).toEqual([]);
});
