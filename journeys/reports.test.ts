/*
 * Walks one signed-in page from the last tab through the report list, a chapter and a subchapter,
 * then back to the list and into the filtered summary. The steps must run in this order, as the
 * steps back undo the two screens just opened. Page errors gather in one array through the whole
 * walk, which must still be empty at the end.
 */
import {expect, it} from 'vitest';
import {openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('reads the DNA reports, a chapter and a subchapter, and filters the Nutrition Summary, kept after a reload', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    // With a goal, Home does not ask for one in a sheet over the tab bar.
    appData: {newHealthGoal: 'General Health', connected: 'zenu', location: {countryShort: 'US'}},
  });
  await page.goto(journey().url);
  await page.getByRole('tab').last().click();
  const reports = page.getByTestId('collections');
  await reports.waitFor();
  // The sample reports arrive from the report computation the sign-in asks for.
  await expect
    .poll(() => reports.getByRole('heading').allTextContents(), {timeout: 10_000})
    .toEqual(['HEALTH', 'WELLNESS']);
  await journey().screenshot(page, 'reports-list');

  await pressOnce(reports.getByTestId('chapter-heart_health'), page.getByTestId('chapter'));
  const chapter = page.getByTestId('chapter');
  await chapter.getByText('YOUR HEALTH RISKS').waitFor();
  await journey().screenshot(page, 'reports-chapter');

  await pressOnce(chapter.getByTestId('subchapter-heart_health_sub'), page.getByTestId('subchapter'));
  const subchapter = page.getByTestId('subchapter');
  await subchapter.getByText('NUTRIENT-GENE FACTORS').waitFor();
  expect(await subchapter.getByTestId(/^gene-factor-/).allTextContents()).toEqual(['Iron', 'Sodium']);

  // One step back per screen opened: subchapter to chapter, then chapter to the list whose header
  // holds the summary button.
  await page.goBack();
  await page.goBack();
  await pressOnce(
    page.getByTestId('collections-header').getByRole('button', {name: 'Nutrition Summary'}),
    page.getByTestId('nutrition-summary'),
  );
  const summary = page.getByTestId('nutrition-summary');
  await summary.getByRole('button', {name: 'Elevated'}).click();
  await expect.poll(() => summary.getByTestId(/^row-/).count()).toBeGreaterThan(0);
  // evaluateAll reads what matches at that moment without waiting, so at least one row must exist
  // first.
  const risks = await summary
    .getByTestId(/^row-/)
    .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')));
  // Order counts here: sodium comes before iron, the reverse of the subchapter's list.
  expect(risks).toEqual(['row-sodium', 'row-iron']);

  await page.reload();
  await page.getByTestId('nutrition-summary').waitFor();
  await expect
    .poll(() =>
      page
        .getByTestId('collections-header')
        .getByRole('button', {name: 'Nutrition Summary'})
        .getAttribute('aria-pressed'),
    )
    .toBe('true');
  expect(errors).toEqual([]);
});
