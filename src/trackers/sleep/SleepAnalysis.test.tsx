/*
 * Checks the sleep analysis screen alone, on a store filled by actions, and then the analysis and
 * edit screens inside a signed-in app with a test backend. In the first part a night is put in as
 * a response and selected, so the screen can read it at once. In the second it is sent as a save
 * request, so it reaches the slice only when the backend answers, and results are read from the
 * stored day document as well as from the store.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {flagsSuccess} from '@/core/flags';
import {STORY_CHAPTER_OPEN} from '@/dna';
import {alertQueue} from '@/platform/alerts';
import {restoreSuccess} from '@/session';
import {awaitRoute, go, openSignedIn, type ScreenRun} from '@/session/screens/testing';
import {selectSleepAnalysis, trackSleepRequest, trackSleepResponse} from '../actions';
import {SELECT_SLEEP_ANALYSIS, TRACK_SLEEP_EDIT_REQUEST, TRACK_SLEEP_REMOVE_REQUEST} from '../constants';
import {activityDayKey} from '../days';
import {SLEEP_SAVE_FAILED} from '../epics/sleep';
import {getSleepRecord} from '../records';
import type {SleepRecord} from '../types';
import {SLEEP_ANALYSIS} from './analysis';
import {RECORD_GONE, RECORD_WAIT_MS} from '../components/RecordWait';
import {SleepAnalysis} from './SleepAnalysis';
import {showScreen} from './testing';

// The app tests wait up to 5 seconds for a screen, some of them more than once, which would
// overrun Vitest's default limit of 5 seconds per test.
vi.setConfig({testTimeout: 15_000});

const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 16 December 2026 at 07:00 local time. A fixed wake time keeps
 * the lengths of the nights exact.
 */
const WAKE = new Date(2026, 11, 16, 7).getTime();
/**
 * Counts the bed time back from the wake time: 8 hours gives 23:00 on the 15th. Without a score
 * the key is deleted, so the record has no `score` at all instead of an empty one.
 */
const night = (hours: number, score?: string) => {
  const record = getSleepRecord(WAKE - hours * HOUR, WAKE, score ?? '', undefined, WAKE);
  if (!score) delete record.score;
  return record;
};
/**
 * The screen needs both actions: the response files the night in the slice, and the selection
 * names it by id and end.
 */
const chosen = (record: SleepRecord) => [
  trackSleepResponse(record),
  selectSleepAnalysis(record.id, record.end),
];

/**
 * Limits a query to one card, because labels such as "Learn More" occur in several cards and a
 * search of the whole screen would find more than one.
 */
const inside = (testID: string) => within(screen.getByTestId(testID));
/**
 * The advice rows in the order shown, as the part of their test ids after the prefix; an empty
 * list means no row was rendered.
 */
const advice = () =>
  Array.from(document.querySelectorAll('[data-testid^="sleep-advice-"]')).map(node =>
    node.getAttribute('data-testid')!.replace('sleep-advice-', ''),
  );

describe('SleepAnalysis', () => {
  // The length of the night and its score decide together. At exactly 9 hours the text is already
  // the oversleep one, but the advice row appears only at 9.25. With "qualityThree", 8 hours reads
  // as enough but poor and 6.5 as not enough, while "qualityOne" at 6.5 turns to the focus text.
  it.each([
    [9, 'qualityFive', 'Great!', 'oversleep', []],
    [9.25, 'qualityFive', 'Great!', 'oversleep', ['oversleep']],
    [8, 'qualityFour', 'Good', 'greatSleep', []],
    [8, 'qualityThree', 'Okay', 'enoughButPoor', ['exercise', 'meditate']],
    [6.5, 'qualityThree', 'Okay', 'notEnough', ['exercise', 'meditate']],
    [6.5, 'qualityOne', 'Bad', 'focus', ['exercise', 'meditate']],
  ] as const)('%s hours, %s: "%s", the %s text, advice %j', (hours, score, word, text, rows) => {
    showScreen(<SleepAnalysis />, ...chosen(night(hours, score)));
    expect(inside('sleep-band').getByText(word)).toBeTruthy();
    expect(inside('sleep-card-analysis').getByText(SLEEP_ANALYSIS[text])).toBeTruthy();
    expect(advice()).toEqual(rows);
  });

  it('with nothing selected (the daily questions) says the answers are saved, keeps Edit disabled, and explains the focus text', () => {
    const shown = showScreen(<SleepAnalysis />);
    expect(screen.queryByTestId('sleep-analysis-spinner')).toBeNull();
    expect(inside('sleep-band').getByText('Your sleep answers are saved.')).toBeTruthy();
    expect(inside('sleep-card-analysis').getByText(SLEEP_ANALYSIS.focus)).toBeTruthy();
    expect(advice()).toEqual(['exercise', 'meditate']);
    const edit = inside('sleep-analysis').getByRole('button', {name: 'Edit'});
    // The button is marked by `aria-disabled`, so the click is still sent to show that it leads
    // nowhere.
    expect(edit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(edit);
    expect(shown.routes()).toEqual([]);
  });

  it('spins for a selected night that is not there, then says it is gone', () => {
    // Fake timers let the whole waiting time pass at once. They are put back in `finally`, because
    // later tests wait on real timers and would hang if a failed assertion left the fake ones in
    // place.
    vi.useFakeTimers();
    try {
      const record = night(8, 'qualityFour');
      showScreen(<SleepAnalysis />, selectSleepAnalysis(record.id, record.end));
      expect(screen.getByTestId('sleep-analysis-spinner')).toBeTruthy();
      act(() => vi.advanceTimersByTime(RECORD_WAIT_MS));
      expect(screen.queryByTestId('sleep-analysis-spinner')).toBeNull();
      expect(inside('sleep-band').getByText(RECORD_GONE)).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  // A night that is present but has no score keeps the spinner too, while the analysis text is
  // already chosen from its 8 hours.
  it('spins for a night without a score', () => {
    showScreen(<SleepAnalysis />, ...chosen(night(8)));
    expect(screen.getByTestId('sleep-analysis-spinner')).toBeTruthy();
    expect(inside('sleep-card-analysis').getByText(SLEEP_ANALYSIS.enoughButPoor)).toBeTruthy();
  });

  // The US and GB rows carry the same flag value but differ in both results, so the country counts
  // by itself. The CA row shows that the supplements row can appear without the product card. A
  // user without a country gets neither.
  it.each([
    ['US', 'control', true, true],
    ['CA', 'off', true, false],
    ['GB', 'control', false, false],
    [undefined, 'control', false, false],
  ])('a user in %s with mobile_energy "%s": supplements row %s, product %s', (country, flag, row, card) => {
    showScreen(
      <SleepAnalysis />,
      restoreSuccess({uid: 'u1', ...(country ? {location: {countryShort: country}} : {})}),
      flagsSuccess({mobile_energy: flag}),
      ...chosen(night(8, 'qualityFour')),
    );
    expect(advice().includes('supplements')).toBe(row);
    expect(screen.queryByTestId('product-nolvy_sleep') !== null).toBe(card);
  });

  it('opens each advice closed, and "Learn More" asks for its report chapter', () => {
    const shown = showScreen(<SleepAnalysis />, ...chosen(night(8, 'qualityFour')));
    const caffeine = inside('sleep-card-caffeine');
    expect(caffeine.queryByText(/7 hours before your bed time/)).toBeNull();
    fireEvent.click(caffeine.getByRole('button', {name: 'Read More'}));
    expect(caffeine.getByText(/7 hours before your bed time/)).toBeTruthy();
    fireEvent.click(caffeine.getByRole('button', {name: 'Learn More'}));
    fireEvent.click(caffeine.getByRole('button', {name: 'Read Less'}));
    expect(caffeine.queryByText(/7 hours before your bed time/)).toBeNull();
    // This card was never opened, so its "Learn More" has to be reachable while the advice is
    // still closed. The payloads below follow the order of the two presses.
    fireEvent.click(inside('sleep-card-circadian').getByRole('button', {name: 'Learn More'}));
    expect(
      shown.actions.filter(action => action.type === STORY_CHAPTER_OPEN).map(action => action.payload),
    ).toEqual(['caffeine_wellness', 'sleep_cycle']);
  });

  it('"Done" clears the selection and goes back', () => {
    const shown = showScreen(<SleepAnalysis />, ...chosen(night(8, 'qualityFour')));
    fireEvent.click(inside('sleep-analysis').getByRole('button', {name: 'Done'}));
    // The reducer replaces the selection with this empty object, so no night stays selected after
    // leaving.
    expect(shown.actions.find(action => action.type === SELECT_SLEEP_ANALYSIS)?.payload).toEqual({});
    expect(shown.routes()).toEqual(['back']);
  });
});

/**
 * Milliseconds to let pass after sign-in and after a screen opens, so that the next navigation or
 * press is not swallowed by the throttle.
 */
const THROTTLE_PAST = 350;
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
/**
 * The async `act` also lets promises started by the click settle before the next line looks at the
 * screen.
 */
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

async function signedIn() {
  const opened = await openSignedIn({newHealthGoal: 'Better Sleep and Relaxation'}, []);
  await pause(THROTTLE_PAST);
  return opened;
}

/**
 * Ends a minute ago, so the night is never in the future. The clock is read on each call, so a
 * test must keep the record it got and not call this again for the same night.
 */
const lastNight = () => {
  const end = Date.now() - 60_000;
  return getSleepRecord(end - 8 * HOUR, end, 'qualityThree', undefined, end);
};

async function open(run: ScreenRun, record: SleepRecord, routeName: 'SleepAnalysis' | 'SleepEdit') {
  // Selecting before the save is answered puts the screen in the state it has right after a new
  // entry: a night is chosen but may not be in the slice yet.
  await act(async () => {
    run.store.dispatch(selectSleepAnalysis(record.id, record.end));
    run.store.dispatch(trackSleepRequest(record));
  });
  await go({routeName}, run);
  await screen.findByTestId(routeName === 'SleepEdit' ? 'sleep-edit' : 'sleep-analysis', undefined, {
    timeout: 5000,
  });
}

/**
 * Reads the day document from the backend and not from the store, so a change that stayed on the
 * device would not pass. The document is found by the day on which the night ended.
 */
const storedDay = async (run: ScreenRun, uid: string, record: SleepRecord) =>
  (
    await run.backend.asBackend.firestore
      .doc(`user_activity/${uid}/sleep/${activityDayKey(record.end)}`)
      .get()
  ).data();

describe('SleepAnalysis on the app', () => {
  it('tells the user when the save it waits for fails, and OK leaves as "Done" would', async () => {
    const {run} = await signedIn();
    // An id the backend cannot take: the write fails.
    const record = {...lastNight(), id: 'id/1'};
    // The queue is shared by the tests in this file, so the count is compared with the one before
    // instead of with a fixed number.
    const before = alertQueue.shown.length;
    await open(run, record, 'SleepAnalysis');
    await waitFor(() => expect(alertQueue.shown.length).toBe(before + 1));
    expect(alertQueue.current()).toMatchObject({title: 'Error', message: SLEEP_SAVE_FAILED});
    await act(async () => alertQueue.press(0));
    expect(run.store.getState().sleep.selected).toEqual({});
    await awaitRoute(run, 'Home');
  });
});

describe('SleepEdit', () => {
  it('saves new times and quality under the old id and timestamp', async () => {
    const {run, uid} = await signedIn();
    const record = lastNight();
    await open(run, record, 'SleepEdit');
    await screen.findByTestId('sleep-entry', undefined, {timeout: 5000});
    await pause(THROTTLE_PAST);
    const edit = inside('sleep-edit');
    // "Okay" is the word for the record's "qualityThree", so the form has been filled from the
    // selected night before the slider is moved.
    expect(edit.getByText('Okay')).toBeTruthy();
    const slider = edit.getByRole('slider');
    act(() => {
      // The far end of the track: the last quality.
      fireEvent.mouseDown(slider, {clientX: 1, pageX: 1, button: 0});
      fireEvent.mouseUp(slider, {clientX: 1, pageX: 1, button: 0});
    });
    await waitFor(() => expect(edit.getByText('Great!')).toBeTruthy());
    await press(edit.getByRole('button', {name: /^Bed time: /}));
    await press(within(screen.getByTestId('sleep-bed-minute')).getByRole('button'));
    // Moves the minute by half an hour and rounds down to a multiple of five, as the menu lists
    // them: 47 becomes 77, then 17, then "15 min". Rounding takes off at most 4, so the result can
    // never equal the old minute, and the check on `start` below holds at whatever time the test
    // runs.
    const minute = (new Date(record.start).getMinutes() + 30) % 60;
    await press(await screen.findByRole('menuitem', {name: `${minute - (minute % 5)} min`}));
    await press(edit.getByRole('button', {name: 'Save'}));
    const [request] = run.actions.filter(action => action.type === TRACK_SLEEP_EDIT_REQUEST);
    // Id and timestamp must stay the same, since records are keyed by id: a new id would add a
    // second night instead of replacing this one.
    expect(request.payload).toMatchObject({id: record.id, timestamp: record.timestamp, score: 'qualityFive'});
    expect(request.payload.start).not.toBe(record.start);
    await awaitRoute(run, 'Home');
    // The write may land after the route has changed, so the document is polled. Only the bed time
    // was edited, so the night still belongs to the day of the old end.
    await waitFor(async () =>
      expect((await storedDay(run, uid, record))?.[record.id]).toEqual(request.payload),
    );
  });

  it('asks before deleting: "Cancel" stays, "Delete" removes the night and goes Home', async () => {
    const {run, uid} = await signedIn();
    const record = lastNight();
    await open(run, record, 'SleepEdit');
    await screen.findByTestId('sleep-entry', undefined, {timeout: 5000});
    await pause(THROTTLE_PAST);
    await press(inside('sleep-edit').getByRole('button', {name: 'Remove record'}));
    expect(alertQueue.current()).toMatchObject({
      title: 'Remove Record',
      message: 'Do you want remove this record?',
      buttons: [{text: 'Cancel'}, {text: 'Delete'}],
    });
    // Buttons are pressed by their position in the list above: 0 is "Cancel", 1 is "Delete".
    // Cancelling must send no request and keep the screen, from which the dialog is then opened a
    // second time.
    await act(async () => alertQueue.press(0));
    expect(run.actions.filter(action => action.type === TRACK_SLEEP_REMOVE_REQUEST)).toEqual([]);
    expect(run.route()).toBe('SleepEdit');
    await press(inside('sleep-edit').getByRole('button', {name: 'Remove record'}));
    await act(async () => alertQueue.press(1));
    expect(run.store.getState().sleep.selected).toEqual({});
    await awaitRoute(run, 'Home');
    // The check passes whether the backend keeps an emptied day document or has none, since a
    // missing document reads as undefined too.
    await waitFor(async () => expect((await storedDay(run, uid, record))?.[record.id]).toBeUndefined());
  });

  it('offers neither Save nor Delete without a selected night', async () => {
    const {run} = await signedIn();
    await go({routeName: 'SleepEdit'}, run);
    await screen.findByTestId('sleep-edit', undefined, {timeout: 5000});
    // The waiting state stands in for the form, so without a night there is nothing that a save or
    // a removal could be applied to.
    expect(screen.getByTestId('sleep-edit-waiting')).toBeTruthy();
    expect(inside('sleep-edit').queryByRole('button', {name: 'Save'})).toBeNull();
    expect(inside('sleep-edit').queryByRole('button', {name: 'Remove record'})).toBeNull();
  });
});
