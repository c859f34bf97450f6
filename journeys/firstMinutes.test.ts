// A newcomer's first minutes in the browser: Welcome at once, the browser's own history and reload,
// and readable screens at a phone, a phone in landscape and a desktop.
import {describe, expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {navigationIdle, pressOnce, seenScreens, settled, setUpJourney, watchFirstScreens} from './support';

const journey = setUpJourney();

/**
 * The `as const` keeps an entry a pair, which describe.each spreads into the name and the viewport
 * of its callback. The name also starts the screenshot names below, so two viewports may not share
 * one.
 */
const VIEWPORTS = [
  ['phone', {width: 390, height: 844}],
  ['landscape', {width: 844, height: 390}],
  ['desktop', {width: 1280, height: 800}],
] as const;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A first visit, with the moments Splash and then Welcome first appeared, as the page saw them. */
async function firstVisit() {
  const opened = await journey().newPage();
  // Set up before goto, so the page is already watched as it loads; begun afterwards, a short
  // Splash could come and go unseen.
  await watchFirstScreens(opened.page, ['splash', 'welcome']);
  await opened.page.goto(journey().url);
  await opened.page.getByTestId('welcome').waitFor({timeout: 5000});
  // A navigation within the throttle window of the last one is dropped on purpose.
  await navigationIdle(opened.page);
  return opened;
}

it('shows Welcome within 2 s of the Splash on a signed-out first visit', async () => {
  const {page, errors} = await firstVisit();
  const seen = await seenScreens(page);
  // Checked on its own first: without a Splash time the subtraction below would give NaN, and the
  // failure would not say why.
  expect(seen.splash).toBeDefined();
  // Both moments were noted in the page, so the waits in firstVisit do not count. Splash at 400
  // and Welcome at 1900 make 1500, which passes; exactly 2000 fails.
  expect(seen.welcome - seen.splash).toBeLessThan(2000);
  expect(pathOf(page)).toBe('/welcome');
  expect(errors).toEqual([]);
});

it('walks Welcome, Login and Forgot with the browser, and a reload on Login keeps the typed e-mail', async () => {
  const {page, errors} = await firstVisit();
  const welcome = page.getByTestId('welcome');
  const login = page.getByTestId('login');
  const forgot = page.getByTestId('forgot');
  await pressOnce(welcome.getByRole('button', {name: 'Have an account? Sign in here'}), login);
  expect(pathOf(page)).toBe('/login');
  await pressOnce(login.getByRole('button', {name: 'Forgot Password'}), forgot);
  expect(pathOf(page)).toBe('/forgot');

  await page.goBack();
  // The step back is proved by Forgot leaving the page. The address is polled because it need not
  // change in the same moment.
  await forgot.waitFor({state: 'detached'});
  await expect.poll(() => pathOf(page)).toBe('/login');
  await page.goBack();
  await login.waitFor({state: 'detached'});
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await page.goForward();
  await login.waitFor();
  await expect.poll(() => pathOf(page)).toBe('/login');

  await login.getByPlaceholder('Email Address').fill('ada@zenu.test');
  await page.reload();
  await login.waitFor();
  // The session restore of a signed-out start leaves the user where the page was.
  await settled(page);
  // Read once, after the page has settled: a poll begun right after the reload could pass before a
  // late redirect.
  expect(pathOf(page)).toBe('/login');
  expect(await login.getByPlaceholder('Email Address').inputValue()).toBe('ada@zenu.test');
  expect(await login.getByPlaceholder('Enter password').inputValue()).toBe('');
  expect(errors).toEqual([]);
});

it('sends an address of a signed-in screen opened while signed out to Welcome', async () => {
  const {page, errors} = await journey().newPage();
  // The path is appended as it is, so journey().url has to end in a slash.
  await page.goto(`${journey().url}profile`);
  await page.getByTestId('welcome').waitFor({timeout: 5000});
  expect(pathOf(page)).toBe('/welcome');
  expect(errors).toEqual([]);
});

describe.each(VIEWPORTS)('at the %s viewport', (name, viewport) => {
  it('draws Welcome with its error, Login and Forgot, with no overlap', async () => {
    const {page, errors} = await firstVisit();
    await page.setViewportSize(viewport);
    const welcome = page.getByTestId('welcome');
    await welcome.getByRole('button', {name: 'Sign Up'}).click();
    const errorLine = welcome.getByRole('alert');
    await errorLine.waitFor();
    await journey().screenshot(page, `${name}-welcome-error`);
    const signIn = welcome.getByRole('button', {name: 'Have an account? Sign in here'});
    const [a, b] = [await errorLine.boundingBox(), await signIn.boundingBox()];
    // boundingBox gives null for an element that is not visible, so this has to hold before the
    // `!` below.
    expect(a && b).toBeTruthy();
    // Apart means that one box ends above the other or exactly where it begins. An error line from
    // 400 to 420 passes with a sign-in line from 420, as 420 <= 420, and fails with one from 410
    // to 430. Only heights are compared, not x.
    const apart = a!.y + a!.height <= b!.y || b!.y + b!.height <= a!.y;
    expect(apart, `error line ${JSON.stringify(a)} and sign-in line ${JSON.stringify(b)}`).toBe(true);

    const login = page.getByTestId('login');
    await pressOnce(signIn, login);
    await journey().screenshot(page, `${name}-login`);
    const forgot = page.getByTestId('forgot');
    await pressOnce(login.getByRole('button', {name: 'Forgot Password'}), forgot);
    await journey().screenshot(page, `${name}-forgot`);
    expect(errors).toEqual([]);
  });
});
