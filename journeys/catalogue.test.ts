/*
 * Drives the catalogue page in a browser, each test on a fresh page that starts at the list of
 * components. The first test works a few components closely, the second opens each listed one in
 * turn, and the third checks scroll positions for the last rows. They all move between two views,
 * the list and the samples, and wait for the view they go to before acting on it. Page errors
 * gather in one array per page, compared with an empty one at the end, so an error at any step
 * fails the test.
 */
import {expect, it} from 'vitest';
import {setUpJourney} from './support';

const journey = setUpJourney();

it('opens the component catalogue, shows a few components and a sheet with no page error', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(`${journey().url}catalogue.html`);
  await page.getByTestId('catalogue-list').waitFor();
  // The page's promise is awaited, so the screenshot is taken with the web fonts loaded and not
  // with fallback ones.
  await page.evaluate(() => document.fonts.ready);
  await journey().screenshot(page, 'catalogue-list');

  // Starts from the list, so back has to run between two calls. The exact match keeps a name from
  // also matching longer names that contain it.
  const open = async (name: string) => {
    await page.getByRole('button', {name, exact: true}).click();
    await page.getByTestId('catalogue-samples').waitFor();
    await page.evaluate(() => document.fonts.ready);
  };
  const back = async () => {
    await page.getByRole('button', {name: 'All components'}).click();
    await page.getByTestId('catalogue-list').waitFor();
  };

  await open('Button');
  await page.getByText('Add your DNA profile now').waitFor();
  // count reads the page at once without retrying, so it relies on the wait just above to know
  // that the samples are drawn.
  expect(await page.getByText('Please wait...').count()).toBe(1);
  await journey().screenshot(page, 'catalogue-button');
  await back();

  await open('ScoreBar');
  await page.getByText('Great for you').waitFor();
  // The coloured part has grown to the score: the cover leaves 90 % free.
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-testid="score-bar-cover"]')?.style.width === '10%',
  );
  await journey().screenshot(page, 'catalogue-scorebar');
  await back();

  await open('DateInput');
  const field = page.getByTestId('catalogue-date');
  await field.click();
  // Keys are sent one by one, so the field handles each digit as typed input; the eight digits
  // must come out as 1990-12-31.
  await field.pressSequentially('19901231');
  await page.getByText('Date: 1990-12-31').waitFor();
  await journey().screenshot(page, 'catalogue-dateinput');
  await back();

  await open('BottomModal');
  await page.getByRole('button', {name: 'Open BottomModal with back'}).click();
  await page.getByText('Choose your units').waitFor();
  // The card has slid all the way up.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[style*="translateY"]')).every(element =>
      /translateY\(0(px)?\)/.test(element.style.transform),
    ),
  );
  await journey().screenshot(page, 'catalogue-bottommodal');
  await page.keyboard.press('Escape');
  // The sheet has to leave the page before back presses a button beneath it.
  await page.getByText('Choose your units').waitFor({state: 'detached'});
  await back();

  expect(errors).toEqual([]);
});

it('draws every component of the catalogue without a page error', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(`${journey().url}catalogue.html`);
  const list = page.getByTestId('catalogue-list');
  await list.waitFor();
  // Row texts end with the chevron's glyph, a private-use character.
  const names = (await list.getByRole('button').allTextContents()).map(text =>
    text.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
  );
  // A lower bound on the rows, so that an empty or shortened list cannot pass by giving the loop
  // little to do.
  expect(names.length).toBeGreaterThanOrEqual(24);
  for (const name of names) {
    await list.getByRole('button', {name, exact: true}).click();
    // The name may stand in the samples more than once, and waiting on several matches is an error
    // in Playwright, hence first.
    await page.getByTestId('catalogue-samples').getByText(name, {exact: true}).first().waitFor();
    await page.getByRole('button', {name: 'All components'}).click();
    await list.waitFor();
  }
  expect(errors).toEqual([]);
});

it('opens the entries far down the list at their top, with the heading in view', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(`${journey().url}catalogue.html`);
  const list = page.getByTestId('catalogue-list');
  await list.waitFor();
  const count = await list.getByRole('button').count();
  // Takes the last five rows from the bottom up: with 24 rows, indexes 23 down to 19.
  for (let i = count - 1; i >= count - 5; i--) {
    // The browser caps the value at the furthest possible scroll, so this reaches the end of the
    // list.
    await list.evaluate(element => (element.scrollTop = element.scrollHeight));
    // Proves that the list really was scrolled. If it fitted the window, the samples' scrollTop of
    // 0 below would show nothing.
    expect(await list.evaluate(element => element.scrollTop)).toBeGreaterThan(0);
    await list.getByRole('button').nth(i).click();
    const samples = page.getByTestId('catalogue-samples');
    await samples.waitFor();
    expect(await samples.evaluate(element => element.scrollTop)).toBe(0);
    const heading = await page.getByRole('button', {name: 'All components'}).boundingBox();
    // The box is measured from the top of the window, so a negative y would mean a heading
    // scrolled out above it.
    expect(heading!.y).toBeGreaterThanOrEqual(0);
    await page.getByRole('button', {name: 'All components'}).click();
    await list.waitFor();
  }
  expect(errors).toEqual([]);
});
