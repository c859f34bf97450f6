// The main screens checked by axe-core against the WCAG 2.1 A and AA rules, on a phone and a desktop
// window. Colour contrast is left out: the palette is the product's own.
import AxeBuilder from '@axe-core/playwright';
import dayjs from 'dayjs';
import type {Result} from 'axe-core';
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {
  navigationIdle,
  openSignedIn,
  pressOnce,
  seedBackend,
  setUpJourney,
  withSavedBackend,
  type Journey,
} from './support';

const journey = setUpJourney();

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const VIEWPORTS = [
  {width: 390, height: 844},
  {width: 1280, height: 800},
] as const;

// Ada, done with onboarding, with a goal (so Home asks for none) and what the shop and reports need.
const ADA = {
  appData: {
    newHealthGoal: 'General Health',
    sex: 'female',
    // The recommendation shown is the one for a woman of 30.
    dob: dayjs().subtract(30, 'year').format('YYYY-MM-DD'),
    location: {countryShort: 'US', country: 'United States'},
  },
};

type Opened = {page: Page; errors: string[]};
type Open = (journey: Journey) => Promise<Opened>;

const signedOut =
  (path: string, testID: string): Open =>
  async journey => {
    const opened = await journey.newPage();
    await opened.page.goto(`${journey.url}${path}`);
    await opened.page.getByTestId(testID).waitFor({timeout: 15_000});
    return opened;
  };

const ONBOARDING_ANSWERS: readonly Record<string, unknown>[] = [
  {},
  {first_name: 'Ann'},
  {number: 'skipped', salutation: true},
  {newHealthGoal: 'General Health'},
  {focus: {stress: true}, healthCheck: true, dob: '1990-01-01', sex: 'female'},
];

/** A signed-in user in onboarding who has answered the first `answered` groups of questions. */
const onboardingAt =
  (answered: number, testID: string): Open =>
  async journey => {
    const saved = await seedBackend({
      email: 'ann@zenu.test',
      password: 'password1',
      appData: Object.assign({}, ...ONBOARDING_ANSWERS.slice(0, answered + 1)),
      signedIn: true,
    });
    const opened = await journey.newPage();
    await withSavedBackend(opened.page, saved);
    await opened.page.goto(journey.url);
    await opened.page.getByTestId(testID).waitFor({timeout: 15_000});
    return opened;
  };

const signedIn =
  (path: string, testID: string, then?: (page: Page) => Promise<void>, more = {}): Open =>
  async journey => {
    const opened = await openSignedIn(journey, {...ADA, appData: {...ADA.appData, ...more}});
    await opened.page.goto(`${journey.url}${path}`);
    await opened.page.getByTestId(testID).waitFor({timeout: 15_000});
    await then?.(opened.page);
    return opened;
  };

async function searchEgg(page: Page) {
  const tracker = page.getByTestId('food-tracker-input');
  await tracker.getByPlaceholder('Search for Food').fill('egg');
  await tracker.getByTestId('search-list-row').first().waitFor();
}

async function openEgg(page: Page) {
  await searchEgg(page);
  await page.getByTestId('search-list-row').first().click();
  await page.getByTestId('food-tracker-details').getByTestId('macronutrient-list').waitFor();
}

async function openStore(page: Page) {
  await navigationIdle(page);
  await page.getByRole('tab', {name: 'Store'}).click();
  await page.getByTestId('store-recommendations').getByText('Probiotic 15').waitFor({timeout: 10_000});
}

async function openProduct(page: Page) {
  await openStore(page);
  await navigationIdle(page);
  await page.getByRole('button', {name: 'Shop Probiotic 15'}).click();
  await page.getByTestId('generic-subscription').getByText('$29.99 /1 months').waitFor({timeout: 10_000});
}

async function openCheckout(page: Page) {
  await openProduct(page);
  await pressOnce(page.getByRole('button', {name: 'Next'}), page.getByTestId('checkout'));
}

async function reportsShown(page: Page) {
  await page.getByTestId('collections').getByRole('heading', {name: 'HEALTH'}).waitFor({timeout: 10_000});
}

const pressCard = (card: string, text: string, shows: string) => async (page: Page) => {
  await pressOnce(page.getByTestId(card).getByText(text), page.getByTestId(shows));
};

const SCREENS: readonly [string, Open][] = [
  ['Welcome', signedOut('', 'welcome')],
  ['Login', signedOut('login', 'login')],
  ['Forgot', signedOut('forgot', 'forgot')],
  ['the name step', onboardingAt(0, 'step-name')],
  ['the phone step', onboardingAt(1, 'step-phone')],
  ['the health goal step', onboardingAt(2, 'step-health-goals')],
  ['the focus step', onboardingAt(3, 'step-focus')],
  ['the height step', onboardingAt(4, 'step-height')],
  ['Home', signedIn('home', 'home')],
  [
    'the stool entry',
    signedIn('home', 'home', pressCard('poop-card', 'Any bowel movements today?', 'poop-entry')),
  ],
  [
    'the sleep entry',
    signedIn('home', 'home', pressCard('card-sleep', "How'd you sleep last night?", 'sleep-entry')),
  ],
  ['the food tracker with results', signedIn('food-tracker-input', 'food-tracker-input', searchEgg)],
  ["a food's details", signedIn('food-tracker-input', 'food-tracker-input', openEgg)],
  ['the intake summary', signedIn('intake-summary', 'intake-summary')],
  ['Trends', signedIn('trends', 'trends')],
  ['DNA reports', signedIn('collections', 'collections', reportsShown, {connected: 'zenu'})],
  ['Store', signedIn('home', 'home', openStore)],
  ['a product', signedIn('home', 'home', openProduct)],
  ['checkout', signedIn('home', 'home', openCheckout)],
  ['Profile', signedIn('profile', 'profile')],
];

const describeViolation = (violation: Result) =>
  `${violation.id} (${violation.help}): ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`;

// One page per screen state, checked at each size in turn: the layout follows the window.
it.each(SCREENS)('%s breaks no WCAG 2.1 A or AA rule at phone and desktop sizes', async (_, open) => {
  const {page, errors} = await open(journey());
  const violations: string[] = [];
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    // The app lays itself out again on the window's resize event: two frames later it has drawn.
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const results = await new AxeBuilder({page})
      .withTags(WCAG_TAGS)
      .disableRules(['color-contrast'])
      .analyze();
    const size = `${viewport.width}×${viewport.height}`;
    violations.push(...results.violations.map(violation => `${size}: ${describeViolation(violation)}`));
    // The shown screen is the one main landmark; hidden tab screens and screens under it are not.
    expect(await page.getByRole('main').count(), size).toBe(1);
  }
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});
