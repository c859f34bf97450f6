/*
 * Renders the exercise tracker and its details screen on a store and checks them through what is
 * shown and which actions were sent. The tracker tests fill the viewed day with healthMeterListen
 * and the recents through in-memory device storage; the details tests select a record in the store
 * or pass route parameters, as after a reload. The clock, the device storage and the alert queue
 * are shared by the tests, so they are set up or emptied around each one.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {signedIn} from '@/engagement/testing';
import {alertQueue} from '@/platform/alerts';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {loginSuccess, type SessionUser} from '@/session';
import {healthMeterListen} from '../../dayLog/actions';
import {recentExercisesKey} from '../../dayLog/deviceKeys';
import {toLoadedDay} from '../../dayLog/loadedDay';
import {NOW, TODAY} from '../../dayLog/testing';
import type {DayLog, ExerciseEntry} from '../../dayLog/types';
import {renderWithStore} from '../../screenTesting';
import {selectedExercise} from '../../trackerInput/actions';
import {
  TRACKER_INPUT_REMOVE_EXERCISE,
  TRACKER_INPUT_SET_EXERCISE,
  TRACKER_INPUT_SET_EXERCISE_DETAILS,
} from '../../trackerInput/constants';
import type {ExerciseDetails} from '../../trackerInput/types';
import {EXERCISE_EMPTY_TEXTS, ExerciseTracker} from './ExerciseTracker';
import {ExerciseTrackerDetails} from './ExerciseTrackerDetails';
import {detailsParams} from '../logging';

const UID = 'mover-1';
/**
 * The two fixtures stand for the two kinds of row. This one has a MET and no source, so it can be
 * opened and removed; the walk has a source but no MET, so the tracker answers it with alerts.
 */
const run = {name: 'running', met: 10, timestamp: 1000, nf_calories: 250, duration_min: 30};
const walk = {name: 'walking', source: 'Fitbit', nf_calories: 80, duration_min: 40, steps: 4000};

const day = (exercises: ExerciseEntry[]) =>
  healthMeterListen({[TODAY]: toLoadedDay({date: TODAY, exercises} as DayLog)}, TODAY);

let storage: MemoryStorage;
beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor and findByRole need to poll, while
  // logged timestamps can still be compared with NOW.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  storage = new MemoryStorage();
  setDeviceStorage(storage);
});
afterEach(() => {
  vi.useRealTimers();
  // The queue outlives a test, so alerts left open are pressed away; otherwise the next test would
  // find an old alert as the current one.
  while (alertQueue.current()) alertQueue.press(0);
});

/**
 * Signs in before the set-up actions. Without params the tracker starts on RECENT; {isLogged:
 * true} starts it on LOGGED.
 */
function open(setUp: AppAction[] = [], params?: Record<string, unknown>) {
  const route = {key: 'exercise-1', name: 'ExerciseTracker', params};
  return renderWithStore(<ExerciseTracker route={route} />, [signedIn(UID), ...setUp]);
}

/**
 * Uses queryAll so that a list which is not on screen gives an empty array instead of throwing,
 * which lets the tests assert zero rows.
 */
const rows = (list: string) => screen.queryAllByTestId(`exercise-${list}-row`);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search for Exercise'), {target: {value: text}});

describe('exercise tracker lists', () => {
  it('finds five exercises for two letters and none for one, keeping the text over list changes', () => {
    open([], {isLogged: true});
    expect(screen.getByTestId('tab-LOGGED').getAttribute('aria-selected')).toBe('true');
    fireEvent.focus(screen.getByPlaceholderText('Search for Exercise'));
    search('r');
    expect(rows('search')).toHaveLength(0);
    expect(screen.getByText(EXERCISE_EMPTY_TEXTS.SEARCH)).toBeTruthy();
    search('ru');
    expect(rows('search')).toHaveLength(5);

    fireEvent.click(screen.getByTestId('tab-RECENT'));
    // Choosing a tab takes the search list off the screen, but the text and results are state of
    // the tracker itself. Focusing the field again brings back both "ru" and its five rows without
    // typing.
    expect(rows('search')).toHaveLength(0);
    fireEvent.focus(screen.getByPlaceholderText('Search for Exercise'));
    expect((screen.getByPlaceholderText('Search for Exercise') as HTMLInputElement).value).toBe('ru');
    expect(rows('search')).toHaveLength(5);
  });

  it('opens a search result: the route first, then the picked row', () => {
    const view = open();
    fireEvent.focus(screen.getByPlaceholderText('Search for Exercise'));
    search('running');
    fireEvent.click(rows('search')[0]);
    // The order matters here, so the last two sent actions are compared as a sequence and not
    // merely looked up by type.
    expect(view.sent.slice(-2).map(action => action.type)).toEqual([
      NAVIGATION_THROTTLE,
      TRACKER_INPUT_SET_EXERCISE_DETAILS,
    ]);
    expect(view.of(NAVIGATION_THROTTLE)[0].payload).toMatchObject({
      routeName: 'ExerciseTrackerDetails',
      params: {exercise: 'running', met: expect.any(Number)},
    });
    expect(view.of(TRACKER_INPUT_SET_EXERCISE_DETAILS)[0].payload).toMatchObject({
      title: 'running',
      MET: expect.any(Number),
    });
  });

  it.each([
    [[], '0 Cal'],
    [[run], '-250 Cal'],
  ])('reads the burned calories in the band', (exercises, text) => {
    open([day(exercises)]);
    expect(screen.getByTestId('day-strip-calories').textContent).toBe(text);
    expect(screen.getByTestId('day-strip-date').textContent).toBe('January 17');
  });

  it('lists imported entries by source, then the hand-logged ones, and answers imported ones with alerts', () => {
    const view = open([day([run, walk])], {isLogged: true});
    // The day holds the run first and the walk second, yet the walk is expected on top: rows with
    // a source are listed before the entries without one.
    const [imported, own] = rows('logged');
    expect(within(imported).getByText('Walking')).toBeTruthy();
    expect(within(imported).getByText('4000 steps')).toBeTruthy();
    expect(within(imported).getByText('Fitbit')).toBeTruthy();
    expect(within(own).getByText('Zenu')).toBeTruthy();
    expect(within(own).getByText('30 mins')).toBeTruthy();
    expect(within(own).getByText('-250')).toBeTruthy();

    fireEvent.click(imported);
    expect(alertQueue.current()).toMatchObject({
      title: 'Connected device record',
      message: 'To edit this record, you can edit this record from your Fitbit app.',
      buttons: [{text: 'OK'}],
    });
    // The first alert has to be pressed away before the checkbox is clicked, so that the next
    // current() is the alert about removing and not the one about editing.
    act(() => alertQueue.press(0));
    fireEvent.click(within(imported).getByRole('checkbox'));
    expect(alertQueue.current()).toMatchObject({
      message: 'To remove, you can edit this record from your Fitbit app.',
    });
    act(() => alertQueue.press(0));
    // Neither tap on the imported row may have removed or opened anything. This is checked before
    // the hand-logged row is touched, since that row sends both kinds of action.
    expect(view.of(TRACKER_INPUT_REMOVE_EXERCISE)).toHaveLength(0);
    expect(view.of(NAVIGATION_THROTTLE)).toHaveLength(0);

    fireEvent.click(within(own).getByRole('checkbox'));
    // The payload must equal the stored entry itself, without the title, MET and tracked fields
    // that opening adds.
    expect(view.of(TRACKER_INPUT_REMOVE_EXERCISE).map(action => action.payload)).toEqual([run]);
    fireEvent.click(own);
    expect(view.of(TRACKER_INPUT_SET_EXERCISE_DETAILS)[0].payload).toMatchObject({
      ...run,
      title: 'running',
      MET: 10,
      tracked: true,
    });
  });

  it('logs a recent record as first logged, and removes the day’s own entry of a filled one', async () => {
    const rowing = {name: 'rowing', met: 7, timestamp: 5, nf_calories: 120, duration_min: 20};
    // Same name and minutes as the recent run but another time and other calories, so the recent
    // row counts as logged although the two records differ.
    const laterRun = {...run, timestamp: 9999, nf_calories: 260};
    // Stored before the screen opens, so the list is there for the hook's first read. Rowing is
    // stored first, but the run, with the later timestamp, is expected on top.
    await storage.setItem(recentExercisesKey(UID), JSON.stringify([rowing, run]));
    const view = open([day([laterRun])]);
    await waitFor(() => expect(rows('recent')).toHaveLength(2));
    const [first, second] = rows('recent');
    expect(within(first).getByText('Running')).toBeTruthy();
    expect(within(first).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(within(second).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');

    fireEvent.click(within(second).getByRole('checkbox'));
    // Logging from the recents sends the record unchanged: rowing keeps its timestamp 5 and does
    // not get the present time.
    expect(view.of(TRACKER_INPUT_SET_EXERCISE).map(action => action.payload)).toEqual([rowing]);
    fireEvent.click(within(first).getByRole('checkbox'));
    // The removal must carry the day's entry with timestamp 9999 and 260 calories, not the recent
    // record with 1000 and 250.
    expect(view.of(TRACKER_INPUT_REMOVE_EXERCISE).map(action => action.payload)).toEqual([laterRun]);
  });

  it('reads the recents again when the day changes, and keeps them over an unreadable list', async () => {
    const view = open([day([])]);
    expect(screen.getByText(EXERCISE_EMPTY_TEXTS.RECENT)).toBeTruthy();
    await storage.setItem(recentExercisesKey(UID), JSON.stringify([run]));
    // Writing to storage alone does not refresh the screen; the change of the day's entries is
    // what makes the recents be read again.
    view.dispatch(day([run]));
    await waitFor(() => expect(rows('recent')).toHaveLength(1));
    await storage.setItem(recentExercisesKey(UID), '{not json');
    view.dispatch(day([]));
    // A failed read leaves nothing new on screen to wait for, and waitFor would pass at once on
    // the old row. This lets pending promises settle before the row is counted.
    await act(async () => undefined);
    expect(rows('recent')).toHaveLength(1);
  });
});

describe('exercise details', () => {
  // Leaves the weight key out altogether when no weight is given, which stands for a profile
  // without one.
  const weighing = (weight?: number) =>
    loginSuccess({uid: UID, ...(weight === undefined ? {} : {weight})} as SessionUser);

  function details(record: ExerciseDetails, weight?: number) {
    return renderWithStore(<ExerciseTrackerDetails />, [
      signedIn(UID),
      weighing(weight),
      selectedExercise(record),
    ]);
  }
  // Finds the text ending in "Cal" inside the calories element, so other text on the screen cannot
  // match.
  const calories = () => within(screen.getByTestId('exercise-calories')).getByText(/Cal$/).textContent;
  // Opens the picker through its first button, waits for the menu, then clicks the item by its
  // whole text, so that "2" does not hit "20" or "120".
  const pick = async (picker: string, label: string) => {
    act(() => fireEvent.click(within(screen.getByTestId(picker)).getAllByRole('button')[0]));
    // By text: naming each of the 200 items by role is slow.
    const menu = await screen.findByRole('menu');
    act(() => fireEvent.click(within(menu).getByText(label, {exact: true})));
  };

  it.each([
    ['MET 6 at 80 kg', 6, 80, '252 Cal', 252],
    ['MET 10 at 70 kg', 10, 70, '368 Cal', 367.5],
    ['no profile weight', 10, undefined, '0 Cal', 0],
  ])('logs 30 minutes of %s', async (_name, MET, weight, shown, logged) => {
    const view = details({id: 'x', title: 'running', MET}, weight);
    // Before anything is picked the default of 15 minutes applies: MET 6 at 80 kg gives 8.4 × 15 =
    // 126 Cal.
    expect(calories()).toBe(`${Math.round(((3.5 * MET * (weight ?? 0)) / 200) * 15)} Cal`);
    await pick('exercise-quantity', '30');
    expect(calories()).toBe(shown);
    fireEvent.click(screen.getByText('Log to Tracker'));
    // The sent calories stay unrounded: the second case shows 368 Cal but logs 367.5. The
    // timestamp is the faked present, not one from the record.
    expect(view.of(TRACKER_INPUT_SET_EXERCISE)[0].payload).toEqual({
      name: 'running',
      met: MET,
      timestamp: NOW.getTime(),
      nf_calories: logged,
      duration_min: 30,
    });
    expect(view.sent.at(-1)).toMatchObject({type: NAVIGATION_THROTTLE, payload: {back: true}});
  });

  it('logs 2 hours as 120 minutes, which reopen as 120 minutes with the same calories', async () => {
    const view = details({id: 'x', title: 'running', MET: 6}, 80);
    await pick('exercise-quantity', '2');
    await pick('exercise-unit', 'hours');
    expect(calories()).toBe('1008 Cal');
    fireEvent.click(screen.getByText('Log to Tracker'));
    const logged = view.of(TRACKER_INPUT_SET_EXERCISE)[0].payload;
    expect(logged).toMatchObject({duration_min: 120, nf_calories: 1008});
    // The first screen has to go before the second is rendered, or queries by test id would find
    // two of each picker.
    view.unmount();

    // Adds the same fields as openedRecord does when the tracker opens a logged entry, so the
    // second half starts where a tap on the row would.
    const reopened = {...logged, MET: logged.met, title: logged.name, tracked: true};
    const again = details(reopened, 80);
    expect(within(screen.getByTestId('exercise-quantity')).getByText('120')).toBeTruthy();
    expect(within(screen.getByTestId('exercise-unit')).getByText('minutes')).toBeTruthy();
    expect(calories()).toBe('1008 Cal');
    fireEvent.click(screen.getByText('Remove from Tracker'));
    expect(again.of(TRACKER_INPUT_REMOVE_EXERCISE)[0].payload).toEqual(logged);
  });

  it('keeps a logged 240-minute entry’s minutes and removes it as it was opened', async () => {
    const long = {name: 'hiking', met: 6, timestamp: 3, nf_calories: 600, duration_min: 240};
    const view = details({...long, MET: 6, title: 'hiking', tracked: true}, 80);
    expect(screen.getByText('Hiking')).toBeTruthy();
    expect(within(screen.getByTestId('exercise-quantity')).getByText('240')).toBeTruthy();
    // The screen works out calories from MET, weight and minutes, 8.4 × 240 = 2016, and does not
    // show the stored 600.
    expect(calories()).toBe('2016 Cal');
    await pick('exercise-quantity', '10');
    fireEvent.click(screen.getByText('Remove from Tracker'));
    // Picking 10 minutes changes what the screen shows, but the removal must still carry the
    // stored 240 minutes and 600 calories, as the entry on the day has them.
    expect(view.of(TRACKER_INPUT_REMOVE_EXERCISE)[0].payload).toEqual(long);
  });

  // A reload keeps only the address, where every parameter is text.
  const reloaded = (params: Record<string, string | number>) =>
    Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

  it('after a reload removes a logged entry exactly as it was opened', () => {
    const long = {name: 'hiking', met: 6, timestamp: 3, nf_calories: 600, duration_min: 240};
    // No record is selected in the store here, so the entry has to be rebuilt from text alone:
    // "240" and "3" must come back as numbers for the payload to equal the original.
    const params = reloaded(detailsParams({...long, MET: 6, title: 'hiking', tracked: true}));
    const view = renderWithStore(
      <ExerciseTrackerDetails route={{key: 'k', name: 'ExerciseTrackerDetails', params}} />,
      [signedIn(UID), weighing(80)],
    );
    expect(screen.getByText('Hiking')).toBeTruthy();
    fireEvent.click(screen.getByText('Remove from Tracker'));
    expect(view.of(TRACKER_INPUT_REMOVE_EXERCISE)[0].payload).toEqual(long);
  });

  // These are cases for which detailsFromParams gives null: parameters that are no object, an
  // empty name, a missing MET, and "fast", which does not parse to a number.
  it.each([
    ['no parameters', undefined],
    ['no name', {met: '6'}],
    ['no MET', {exercise: 'running'}],
    ['a MET that is no number', {exercise: 'running', met: 'fast'}],
  ])('with %s after a reload says the exercise is not there and logs nothing', (_name, params) => {
    const view = renderWithStore(
      <ExerciseTrackerDetails route={{key: 'k', name: 'ExerciseTrackerDetails', params}} />,
      [signedIn(UID), weighing(80)],
    );
    expect(screen.getByText('This exercise could not be found.')).toBeTruthy();
    expect(screen.queryByText('Log to Tracker')).toBeNull();
    fireEvent.click(screen.getByRole('button', {name: 'Back'}));
    expect(view.sent.at(-1)).toMatchObject({type: NAVIGATION_THROTTLE, payload: {back: true}});
  });
});
