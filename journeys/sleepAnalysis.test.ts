// A night recorded from Home's sleep card: its analysis, its row on the card, an edit and a delete.
import {expect, it} from 'vitest';
import type {Locator} from 'playwright-core';
import {navigationIdle, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

/** Presses the quality slider at a dot: 0 is "Bad", 4 "Great!". */
async function rate(entry: Locator, dot: number) {
  // Spreads five dots evenly over the slider's width, less a pixel at each side so that the end
  // dots fall inside the box. In a slider 202 wide, dot 0 is pressed at x = 1, dot 3 at 1 + 200 *
  // 3 / 4 = 151 and dot 4 at 201.
  const slider = entry.getByRole('slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the quality slider is not shown');
  await slider.click({position: {x: 1 + ((box.width - 2) * dot) / 4, y: box.height / 2}});
}

it('records a night with the drop-downs, reads its analysis, edits its quality, then deletes it', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'Better Sleep and Relaxation'},
  });
  await page.goto(journey().url);
  const home = page.getByTestId('home');
  const card = home.getByTestId('card-sleep');
  const entry = page.getByTestId('sleep-entry');
  await pressOnce(card.getByText("How'd you sleep last night?"), entry);

  await entry.getByRole('button', {name: /^Bed time: /}).click();
  await entry.getByTestId('sleep-bed-hour').getByRole('button').click();
  await page.getByRole('menuitem', {name: '23 hr'}).click();
  // Waits for the chosen hour to reach the label before the minutes are opened, so the second
  // choice builds on the first.
  await entry.getByRole('button', {name: /^Bed time: .*23:\d\d$/}).waitFor();
  await entry.getByTestId('sleep-bed-minute').getByRole('button').click();
  await page.getByRole('menuitem', {name: '30 min'}).click();
  await entry.getByRole('button', {name: /^Bed time: .*23:30$/}).waitFor();
  // The test sets only the bed time, so it checks that the night has some length rather than an
  // exact one.
  expect(await entry.getByTestId('sleep-duration').textContent()).not.toBe('0hr&0min');
  await rate(entry, 3);
  await entry.getByText('Good', {exact: true}).waitFor();
  const analysis = page.getByTestId('sleep-analysis');
  await pressOnce(entry.getByRole('button', {name: 'Save'}), analysis);

  const band = analysis.getByTestId('sleep-band');
  await band.getByText('Good', {exact: true}).waitFor();
  // Waiting for "detached" also passes at once when the text was never there.
  await analysis.getByText('Try to meditate for 15 min').waitFor({state: 'detached'});
  await journey().screenshot(page, 'sleep-analysis');

  await pressOnce(analysis.getByRole('button', {name: 'Done'}), home);
  const row = card.getByTestId('sleep-record');
  // The card may show its records folded or open, and pressing the heading when they are open
  // could hide the row.
  if (!(await row.isVisible())) await card.getByText('View your sleep').click();
  await row.getByText('hours').waitFor();
  await row.getByText('Good', {exact: true}).waitFor();
  // textContent joins the parts without spaces: "Logged - 7:05am7.5hoursGood" matches, with 7:05am
  // as the time and 7.5 as the hours. There is no end anchor, so more text may follow.
  expect(await row.textContent()).toMatch(/^Logged - \d{1,2}:\d\d[ap]m\d+(\.\d+)?hoursGood/);

  await pressOnce(row, analysis);
  const edit = page.getByTestId('sleep-edit');
  await pressOnce(analysis.getByRole('button', {name: 'Edit'}), edit);
  const form = edit.getByTestId('sleep-entry');
  // The form has to open with the saved quality before it is changed, or the later "Great!" would
  // not prove an edit of this record.
  await form.getByText('Good', {exact: true}).waitFor();
  await rate(form, 4);
  await form.getByText('Great!', {exact: true}).waitFor();
  await pressOnce(form.getByRole('button', {name: 'Save'}), analysis);
  await band.getByText('Great!', {exact: true}).waitFor();

  await pressOnce(analysis.getByRole('button', {name: 'Edit'}), edit);
  // Past the navigation throttle, so the delete's way Home is not dropped.
  await navigationIdle(page);
  await edit.getByRole('button', {name: 'Remove record'}).click();
  const alert = page.getByRole('alertdialog', {name: 'Remove Record'});
  await alert.getByText('Do you want remove this record?').waitFor();
  await alert.getByRole('button', {name: 'Delete'}).click();
  await home.waitFor();
  await card.getByText("How'd you sleep last night?").waitFor();
  // The question returning after a reload shows that the delete was stored, not just drawn.
  await page.reload();
  await page.getByTestId('home').getByTestId('card-sleep').getByText("How'd you sleep last night?").waitFor();
  expect(errors).toEqual([]);
});
