/*
 * Checks the Health Profile screen against a signed-in user whose stored record each test chooses.
 * Edits are made through the rows and their sheets, then followed to the dispatched actions, the
 * record in the backend's database or the page's own labels. Queries for the page stay within its
 * test id, while the sheets are looked up on the whole screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {CONNECT_HEALTH_INIT} from '@/health';
import {VITAMIN_ONBOARD_SET_DATA} from '@/shop';
import * as t from '../constants';
import {openSignedIn} from './testing';

const healthProfile = (record: Record<string, unknown>) =>
  openSignedIn(record, [['HealthProfile', 'health-profile']]);

/**
 * Looked up anew at each call, so a query works on the page as currently rendered.
 */
const page = () => within(screen.getByTestId('health-profile'));
/**
 * Wrapping the click in an async act flushes the React updates and the promise callbacks it sets
 * off before the test goes on.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('Health Profile', () => {
  it("shows the stored body values in the user's unit and hides what does not apply", async () => {
    // Height and weight are stored in centimetres and kilograms: 170 / 2.54 is 66.9 inches, shown
    // as 5' 7", and 70 kg is about 154.3 lb, shown as 154.
    await healthProfile({
      unit: 'imperial',
      height: 170,
      weight: 70,
      weight_target: 69,
      sex: 'male',
      connected: 'zenu',
    });
    expect(page().getByLabelText('Height 5\' 7"')).toBeTruthy();
    expect(page().getByLabelText('Weight 154 lb')).toBeTruthy();
    expect(page().getByLabelText('DNA Zenu Health')).toBeTruthy();
    expect(page().queryByText('Menopause')).toBeNull();
    expect(page().queryByText('Target Gain/Loss per week')).toBeNull();
  });

  it('asks to connect a health source from the prompt while none is connected', async () => {
    // An empty record names no connected source, so the prompt is there to press.
    const {run} = await healthProfile({});
    await press(page().getByTestId('connect-health'));
    expect(run.of(CONNECT_HEALTH_INIT).map(a => a.payload)).toEqual([true]);
  });

  it('saves a weight picked in pounds as kilograms and adds the reading to the history', async () => {
    const {run, backend, uid} = await healthProfile({unit: 'metric', weight: 60});
    await press(page().getByTestId('weight-row'));
    const sheet = within(screen.getByTestId('weight-sheet'));
    await press(sheet.getByText('lb'));
    await act(async () => {
      fireEvent.change(sheet.getByLabelText('Weight in lbs'), {target: {value: '150'}});
    });
    await press(sheet.getByRole('button', {name: 'Save'}));
    // 150 lb divided by 2.205 gives this number of kilograms; it is stored and later shown
    // unrounded. The write is asynchronous, hence the polling.
    await waitFor(async () =>
      expect((await backend.database.ref(`users/${uid}/app_data/weight`).get()).val()).toBe(
        68.02721088435374,
      ),
    );
    expect(run.of(t.PROFILE_WEIGHT_SET.REQUEST)).toHaveLength(1);
    await waitFor(() => expect(page().getByLabelText('Weight 68.02721088435374 kg')).toBeTruthy());
  });

  it('asks the alcohol follow-up after a drinking answer, and stores both answers', async () => {
    const {run, backend, uid} = await healthProfile({});
    await press(page().getByTestId('question-alcohol-Alcohol'));
    const sheet = within(screen.getByTestId('question-sheet-alcohol'));
    await press(sheet.getByRole('button', {name: 'Once a week'}));
    expect(sheet.getByText('How many drinks do you have each time?')).toBeTruthy();
    await press(sheet.getByRole('button', {name: '3-4'}));
    // Each answer goes out as an action of its own, under its own key, in the order the questions
    // were asked.
    expect(run.of(VITAMIN_ONBOARD_SET_DATA).map(a => a.payload)).toEqual([
      {alcohol: 'Once a week'},
      {'alcohol-2': '3-4'},
    ]);
    await waitFor(async () =>
      expect((await backend.database.ref(`users/${uid}/app_data`).get()).val()).toMatchObject({
        alcohol: 'Once a week',
        'alcohol-2': '3-4',
      }),
    );
  });

  it('edits the goal and focus areas in one sheet, asking a newly chosen area’s question before closing', async () => {
    const {backend, uid} = await healthProfile({
      newHealthGoal: 'General Health',
      focus: {general_health: true},
    });
    await press(page().getByTestId('other-focus'));
    // A function rather than a constant, since the sheet's contents change from step to step and
    // have to be queried afresh.
    const sheet = () => within(screen.getByTestId('focus-sheet'));
    await waitFor(() => sheet().getByTestId('step-health-goals'));
    await press(sheet().getByRole('button', {name: 'Continue'}));
    await waitFor(() => sheet().getByTestId('step-focus'));
    await press(sheet().getByRole('checkbox', {name: 'Heart Health'}));
    await press(sheet().getByRole('button', {name: 'Continue'}));
    await waitFor(() => sheet().getByText('Do you have any heart related history?'));
    await press(sheet().getByRole('checkbox', {name: 'Cholesterol'}));
    await press(sheet().getByRole('button', {name: 'Continue'}));
    // Waits for the questions to close, because the record is then read once, without polling.
    await waitFor(() => expect(screen.queryByTestId('focus-questions-dashboard')).toBeNull());
    const stored = (await backend.database.ref(`users/${uid}/app_data`).get()).val() as {
      focus: Record<string, boolean>;
      heart_health: unknown;
    };
    // Options left unticked are stored too, as false, so the answer is a full map and not a list
    // of the ticked ones.
    expect([stored.focus.heart_health, stored.heart_health]).toEqual([
      true,
      {inflammation: false, triglycerides: false, hypertension: false, cholesterol: true},
    ]);
  });

  it('asks a user without a core goal to pick one, and keeps the focus sheet on its step while closed', async () => {
    await healthProfile({});
    await press(page().getByTestId('core-focus'));
    const sheet = () => within(screen.getByTestId('focus-sheet'));
    await waitFor(() => sheet().getByTestId('step-health-goals'));
    expect(sheet().getByText(/^Please select your health focus/)).toBeTruthy();
    await press(sheet().getByText('General Health'));
    await press(sheet().getByRole('button', {name: 'Continue'}));
    await waitFor(() => sheet().getByTestId('step-focus'));
    await press(sheet().getByRole('button', {name: 'Close'}));
    await waitFor(() => expect(screen.queryByTestId('focus-sheet')).toBeNull());
    // Opened from a different row than before, the sheet still resumes at the focus step it was
    // closed on.
    await press(page().getByTestId('other-focus'));
    await waitFor(() => sheet().getByTestId('step-focus'));
    expect(sheet().queryByTestId('step-health-goals')).toBeNull();
  });
});
