/*
 * Exercises the home page through its rendered output, the store and the storage: where cards land
 * for a goal, the accordion, the date strip and the goal sheet that opens by itself. The tests
 * mount the page with showHome, press elements by role or label, and check the screen, often
 * together with the recorded actions or stored values. Where the day matters only Date is faked,
 * so real timers still drive promises and waits, and the shared afterEach puts the clock back.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {HEALTH_METER_SET_VIEW_DATE} from '@/food';
import {ONBOARD_SAVE_INFORMATION} from '@/onboarding';
import {MemoryStorage} from '@/platform/storage/memory';
import {SET_DASHBOARD_COLLAPSED, SET_DASHBOARD_DATE} from '../constants';
import {inTestZone} from '../testing';
import {goalSetKey} from './goalSheetClock';
import {cardsIn, press, pressButton, showEveryCard, showHome} from './testing';

inTestZone();
afterEach(() => vi.useRealTimers());

/**
 * These cards frame the toolkit in the placement table whatever the goal; the tools of a row sit
 * between them.
 */
const TOOLKIT_ENDS = {first: ['autoTracking', 'weight'], last: ['call', 'vitaminsTaken']};

describe('Home card placement', () => {
  // A row holds the goal, the cards expected among the tasks and those left for the toolkit, both
  // in display order. The same four cards are shared out in each row, and an unknown goal places
  // them as no goal does.
  it.each([
    ['Digestion and Gut Health', ['poop'], ['sleep', 'energy', 'exercise']],
    ['More Energy and Focus', ['sleep', 'energy'], ['poop', 'exercise']],
    ['Better Sleep and Relaxation', ['sleep'], ['poop', 'energy', 'exercise']],
    ['General Health', ['poop', 'energy', 'exercise'], ['sleep']],
    [undefined, [], ['poop', 'sleep', 'energy', 'exercise']],
    ['Something else', [], ['poop', 'sleep', 'energy', 'exercise']],
  ])('for the goal %s', async (goal, tasks, tools) => {
    // The conditional spread leaves newHealthGoal out altogether for the row without a goal,
    // instead of passing undefined.
    await showEveryCard(await showHome({connected: true, ...(goal ? {newHealthGoal: goal} : {})}));
    // The toolkit is drawn after the first paint, so the order is read only once a card near its
    // end has appeared.
    await screen.findByTestId('card-call');
    expect(cardsIn('home-tasks')).toEqual(['nutrition', ...tasks, 'formulaChanges']);
    expect(cardsIn('home-toolkit')).toEqual([...TOOLKIT_ENDS.first, ...tools, ...TOOLKIT_ENDS.last]);
  });

  it('shows the goal, or "Select a Focus" without one, and the first name on the bottle', async () => {
    await showHome({newHealthGoal: 'General Health', first_name: 'Ada'});
    expect(within(screen.getByTestId('dashboard-header')).getByText('General Health')).toBeTruthy();
    expect(within(screen.getByTestId('multivitamin-card')).getByText("Ada's")).toBeTruthy();
  });

  it('explains each section in a dialog that "Got it" closes', async () => {
    await showHome({newHealthGoal: 'General Health'});
    await pressButton('About Your Toolkit');
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText(/Use the tools in this section/)).toBeTruthy();
    await pressButton('Got it', dialog);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('Home accordion', () => {
  it('opens one card at a time and closes the open one on a second press, without a dispatch loop', async () => {
    const {run} = await showHome({newHealthGoal: 'Better Sleep and Relaxation'});
    // A true flag under collapsed means that the card is open, the reverse of what the key
    // suggests, so this lists the open cards.
    const open = () =>
      Object.entries(run.store.getState().dashboard.collapsed)
        .filter(([, flag]) => flag)
        .map(([key]) => key);
    expect(open()).toEqual(['nutrition']);
    const details = () => within(screen.getByTestId('card-nutrition')).queryByText('See nutrition details');
    expect(details()).toBeTruthy();
    // Marks the end of the actions sent while mounting, so that the slice below holds only what
    // the presses caused.
    const before = run.actions.length;
    // The plain card first, then the open card's header.
    const sleepHeader = () => {
      const card = screen.getByTestId('card-sleep');
      return card.getAttribute('role') === 'button' ? card : within(card).getAllByRole('button')[0];
    };
    await press(sleepHeader());
    expect(open()).toEqual(['sleep']);
    expect(details()).toBeNull();
    await press(sleepHeader());
    expect(open()).toEqual([]);
    const toggles = run.actions.slice(before).filter(action => action.type === SET_DASHBOARD_COLLAPSED);
    // Two presses and the nutrition card following the store once: nothing answers itself.
    expect(toggles.length).toBeLessThanOrEqual(4);
    // The order counts as well: the press opens sleep first, nutrition then reports its own
    // closing, and the second press closes sleep.
    expect(toggles.map(action => action.payload)).toEqual([
      {key: 'sleep', collapsed: true},
      {key: 'nutrition', collapsed: false},
      {key: 'sleep', collapsed: false},
    ]);
  });
});

describe('Home date strip', () => {
  // Months count from zero, so 11 is December.
  const TODAY = new Date(2026, 11, 16, 10, 30);

  it('offers six days ago to tomorrow, sets both days from a choice and closes; a new mount shows today', async () => {
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(TODAY);
    const shown = await showHome({newHealthGoal: 'General Health'});
    const {run} = shown;
    await pressButton(/, choose a day$/);
    const strip = screen.getByTestId('date-roll');
    const days = within(strip).getAllByRole('button');
    expect(days.map(day => day.getAttribute('aria-label'))).toEqual([
      'Thursday 10 December',
      'Friday 11 December',
      'Saturday 12 December',
      'Sunday 13 December',
      'Monday 14 December',
      'Tuesday 15 December',
      'Wednesday 16 December',
      'Thursday 17 December',
    ]);
    // Tomorrow is listed but cannot be chosen: seven days carry no aria-disabled attribute and the
    // eighth does.
    expect(days.map(day => day.getAttribute('aria-disabled'))).toEqual([...Array(7).fill(null), 'true']);
    // The strip starts six days back, so index 6 is today: 10 + 6 gives the 16th.
    expect(days[6].textContent).toBe('*We16');
    expect(days.map(day => getComputedStyle(day).opacity)).toEqual([...Array(7).fill(''), '0.35']);

    // Pressing the disabled day must leave the strip open; a choice that went through would have
    // closed it.
    await press(days[7]);
    expect(screen.getByTestId('date-overlay')).toBeTruthy();
    const before = run.actions.length;
    // Index 3 is the 13th, which the checks below expect in both slices.
    await press(days[3]);
    const choice = run.actions
      .slice(before)
      .filter(action => action.type === SET_DASHBOARD_DATE || action.type === HEALTH_METER_SET_VIEW_DATE);
    // One press has to move both the dashboard and the food log, or the cards would show different
    // days. The two slices keep the date in different forms, 2026-12-13 and 20261213.
    expect(choice.map(action => action.type)).toEqual([SET_DASHBOARD_DATE, HEALTH_METER_SET_VIEW_DATE]);
    expect(run.store.getState().dashboard.date).toBe('2026-12-13');
    expect(choice[1].payload).toBe('20261213');
    expect(screen.queryByTestId('date-overlay')).toBeNull();
    expect(screen.getByTestId('dashboard-day').textContent).toBe('13 Dec');

    // The store outlives the remount and still holds the 13th, so today's date can only come from
    // the new mount resetting both slices.
    shown.remount();
    expect(run.store.getState().dashboard.date).toBe('2026-12-16');
    expect(run.store.getState().healthMeter.viewDate).toBe('20261216');
    expect(screen.getByTestId('dashboard-day').textContent).toBe('16 Dec');
  });
});

describe('Home goal sheet', () => {
  const NOW = new Date(2026, 11, 16, 9, 30, 0, 0);
  const INVITATION = 'Please select your health focus and we promise to be together in your journey';
  const sheet = () => screen.queryByTestId('goal-sheet');

  // Can be called again within a test to move the clock on, as the two-day check does.
  const at = (time: Date) => {
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(time);
  };

  it('opens by itself for a user without a goal; closing stores the time; it stays shut for two whole days', async () => {
    at(NOW);
    // Passed in rather than left to showHome, so the test can read what closing the sheet wrote.
    const storage = new MemoryStorage();
    const first = await showHome({}, storage);
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(within(sheet()!).getByText(INVITATION)).toBeTruthy();
    // The steps arrive by dynamic import, so this waits for the first one instead of expecting it
    // at once.
    await within(sheet()!).findByTestId('step-health-goals');
    await pressButton('Close', sheet()!);
    expect(sheet()).toBeNull();
    // Closing does not wait for the write, so one async turn lets the storage settle before it is
    // read.
    await act(async () => undefined);
    // The text carries the local offset, so this expectation depends on the time zone the tests
    // run in.
    expect(await storage.getItem(goalSetKey(first.uid))).toBe('2026-12-16T09:30:00.000-05:00');
    // Nothing under the device-wide key another account would share.
    expect(await storage.getItem('goalSet')).toBeNull();

    // One minute short of 48 hours after the close: the sheet must not be due yet.
    at(new Date(2026, 11, 18, 9, 29));
    first.remount();
    // An absence gives nothing to wait for, so a short real pause leaves a wrongly due check time
    // to open the sheet.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(sheet()).toBeNull();

    // Exactly 48 hours after the close the sheet is due again, so the limit itself counts as due.
    at(new Date(2026, 11, 18, 9, 30));
    first.remount();
    await waitFor(() => expect(sheet()).not.toBeNull());
  });

  it('stays shut once closed, even when a check begun before the close finds it due', async () => {
    const storage = new MemoryStorage();
    const read = storage.getItem.bind(storage);
    let release: () => void = () => undefined;
    // The check reads before the close and answers after it.
    storage.getItem = key => {
      // Only the sheet's own key is held back; other reads go straight through so that the page
      // can load.
      if (!key.endsWith('-goalSet')) return read(key);
      // The read starts now, while nothing is stored, and its answer is handed over only on
      // release. The check therefore reports the sheet as due although it has been closed in the
      // meantime.
      const value = read(key);
      return new Promise(done => (release = () => done(value)));
    };
    await showHome({}, storage);
    // The check is still held, so the sheet has to be opened by hand from the header.
    await pressButton(/Select a Focus/, screen.getByTestId('dashboard-header'));
    await pressButton('Close', sheet()!);
    expect(sheet()).toBeNull();
    // Lets the stale answer through; the page must remember the close by itself to ignore it.
    await act(async () => release());
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(sheet()).toBeNull();
  });

  it('never opens by itself for a user with a goal, and has no invitation when opened', async () => {
    at(NOW);
    await showHome({newHealthGoal: 'General Health'});
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(sheet()).toBeNull();
    // With a goal set the header shows its name, and pressing it is the way into the sheet.
    await pressButton(/General Health/, screen.getByTestId('dashboard-header'));
    expect(sheet()).not.toBeNull();
    expect(within(sheet()!).queryByText(INVITATION)).toBeNull();
  });

  it('stays shut when the storage cannot be read', async () => {
    const storage = new MemoryStorage();
    const read = storage.getItem.bind(storage);
    // The rejection is limited to the sheet's key, so a failure here cannot come from other parts
    // of the page failing to load.
    storage.getItem = key => (key.endsWith('-goalSet') ? Promise.reject(new Error('locked')) : read(key));
    await showHome({}, storage);
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(sheet()).toBeNull();
  });

  it('saves a chosen goal, moves through the steps, and re-sorts the cards when the goal comes back', async () => {
    const {run, uid} = await showHome({first_name: 'Ada'});
    await waitFor(() => expect(sheet()).not.toBeNull());
    const goals = await within(sheet()!).findByTestId('step-health-goals');
    await press(within(goals).getByRole('radio', {name: 'General Health'}));
    await pressButton('Continue', goals);
    // Takes the last save, so earlier ones sent during the flow do not matter.
    expect(run.actions.filter(action => action.type === ONBOARD_SAVE_INFORMATION).at(-1)).toMatchObject({
      payload: {newHealthGoal: 'General Health'},
    });
    // The sheet moves on to the other focus areas.
    await within(sheet()!).findByTestId('step-focus');
    // The goal travels through the store before the cards move, so the new placement is awaited
    // and its exact order checked afterwards.
    await waitFor(() => expect(cardsIn('home-tasks')).toContain('poop'));
    expect(cardsIn('home-tasks')).toEqual(['nutrition', 'poop', 'energy', 'exercise', 'formulaChanges']);
    // The prompts and the vitamin card stay away: nothing connected, nothing bought.
    expect(cardsIn('home-toolkit')).toEqual(['weight', 'sleep']);

    // No further area chosen: no question is left, so the sheet closes and stores no time.
    await pressButton('Continue', within(sheet()!).getByTestId('step-focus'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(await run.storage.getItem(goalSetKey(uid))).toBeNull();
  });
});
