/*
 * Tests the toolkit cards through what they show and the actions they send. Cards that depend on
 * the user record or device storage run through showOnStore, with a signed-in user on a memory
 * backend; the others get a prepared store from renderWithStore. Navigation and saves are checked
 * by the payload of the newest matching action, and absence is checked after a short wait where a
 * storage read could still bring a card up.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {settings} from '@/platform/config';
import {ADD_TO_FOOD_TRACKER, HEALTH_METER_UPDATE_FOOD, healthMeterListen, toLoadedDay} from '@/food';
import {connectInitHealthSuccess} from '@/health';
import {setAnalytics} from '@/platform/analytics';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {PROFILE_WEIGHT_SET, profileListenSuccess} from '@/session';
import {PLATFORM_INIT} from '@/shop';
import {formulaState, nutrients} from '@/shop/testing';
import {renderWithStore} from '@/test/renderWithStore';
import {pick, shownIn} from '@/test/dropdown';
import {press, showEveryCard, showOnStore, SUPPLEMENT} from '../testing';
import {ExerciseCard} from './ExerciseCard';
import {FormulaUpdatesCard, NO_CHANGES_TEXT} from './FormulaUpdatesCard';
import {AutoTrackingPrompt, CallPrompt, callPromptKey} from './Prompts';
import {VitaminsTakenCard} from './VitaminsTakenCard';
import {lastLoggedLine, WeightCard} from './WeightCard';

// Runs after every test in the file, so the faked date of the ExerciseCard block cannot leak into
// later tests.
afterEach(() => vi.useRealTimers());

/**
 * Gives pending storage reads 20 ms of real time inside act. Without it, a check for absence could
 * pass merely because the read had not finished yet.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 20)));

describe('CallPrompt', () => {
  it('never shows without DNA', async () => {
    await showOnStore(<CallPrompt />);
    await settle();
    expect(screen.queryByTestId('card-call')).toBeNull();
  });

  it('with DNA shows until closed, also after a restart, and tracks and opens the booking page', async () => {
    // One storage serves the whole test, which lets the dismissal outlive the remounts and meet
    // the second account.
    const storage = new MemoryStorage();
    const analytics = new RecordingAnalytics();
    const opener = new RecordingUrlOpener();
    // The connected field of the user record is what makes the DNA condition hold here; the test
    // above leaves it out.
    const shown = await showOnStore(<CallPrompt />, {connected: true}, storage);
    setAnalytics(analytics);
    setUrlOpener(opener);
    await press(await screen.findByText('Book a call with a Zenu Expert'));
    expect(analytics.calls).toContainEqual(expect.objectContaining({op: 'track', event: 'Call Pressed'}));
    await waitFor(() => expect(opener.opened).toEqual([settings.bookingUrl]));
    // Remounting before the close shows that pressing the card itself does not count as a
    // dismissal.
    shown.remount();
    await press(await screen.findByRole('button', {name: 'Close'}));
    expect(screen.queryByTestId('card-call')).toBeNull();
    expect(await storage.getItem(callPromptKey(shown.uid))).toBe('true');
    shown.remount();
    // The remounted prompt reads the storage again, so its absence means something only after this
    // wait.
    await settle();
    expect(screen.queryByTestId('card-call')).toBeNull();
    // Takes the first account's prompt off the page, so the card found below can only belong to
    // the second. Its key must differ, which needs a different uid from the second call.
    shown.unmount();
    // Another account on the same device has not dismissed its own.
    await showOnStore(<CallPrompt />, {connected: true}, storage);
    expect(await screen.findByTestId('card-call')).toBeTruthy();
  });
});

describe('AutoTrackingPrompt', () => {
  it('shows only while a health source is connected', async () => {
    const shown = await showOnStore(<AutoTrackingPrompt />);
    await settle();
    expect(screen.queryByTestId('card-autoTracking')).toBeNull();
    // The source arrives after mounting, so the hook's key changes from null to text and the first
    // read starts only now.
    await act(async () => {
      shown.run.store.dispatch(connectInitHealthSuccess('apple'));
    });
    await press(await screen.findByText('Automatic Tracking'));
    expect(shown.run.actions.filter(a => a.type === NAVIGATION_THROTTLE).at(-1)?.payload).toMatchObject({
      routeName: 'HealthConnect',
    });
  });
});

describe('VitaminsTakenCard', () => {
  it('is absent until the vitamins arrived and exist; two presses log and then remove a serving', async () => {
    const shown = await showOnStore(<VitaminsTakenCard />);
    expect(screen.queryByTestId('card-vitaminsTaken')).toBeNull();
    await showEveryCard(shown);
    // A function, so that each step queries the current page instead of holding on to an element
    // from an earlier render.
    const card = () => screen.getByTestId('card-vitaminsTaken');
    expect(within(card()).getByText('Did you take your Zenu Custom Vitamins Today?')).toBeTruthy();
    expect(screen.queryByTestId('vitamins-tracked-badge')).toBeNull();
    // The first press logs: one food in the payload, with an amount of 1. The second press, on the
    // same card once it reads as tracked, sends an update with isRemove.
    await press(card());
    expect(shown.run.actions.filter(a => a.type === ADD_TO_FOOD_TRACKER).at(-1)?.payload).toEqual([
      {...SUPPLEMENT, amount: 1},
    ]);
    // Waits for the logged serving to come back and change the text; pressing again earlier could
    // still count as a first press.
    await screen.findByText('Zenu Vitamins Tracked');
    expect(screen.getByTestId('vitamins-tracked-badge')).toBeTruthy();
    await press(card());
    expect(shown.run.actions.filter(a => a.type === HEALTH_METER_UPDATE_FOOD).at(-1)?.payload).toMatchObject({
      isRemove: true,
    });
    await screen.findByText('Did you take your Zenu Custom Vitamins Today?');
  }, 15_000);
});

describe('FormulaUpdatesCard', () => {
  // Matches the header in both of its wordings. getByRole fails on more than one match, so this
  // also relies on the button "View your full formula" not being reachable while the card is
  // closed.
  const open = (state: ReturnType<typeof formulaState>) => {
    const view = renderWithStore(<FormulaUpdatesCard />, [], state);
    fireEvent.click(screen.getByRole('button', {name: /formula/}));
    return view;
  };
  const latest = nutrients(6);
  // Overrides five of the six nutrients and leaves the sixth equal, which gives exactly five
  // changes, one more than the card lists.
  const original = nutrients(6, {n1: 1, n2: 2, n3: 3, n4: 4, n5: 5});

  it('lists the first four of five changes and leads to the formula once bought', () => {
    const purchase = {
      subscription: {id: 'sub_1', items: [{nickname: 'Complete', price_id: 'p_complete'}]},
      data: {original: {formula: original}},
    };
    const view = open(formulaState({latest, purchase}));
    expect(screen.getByText('You have updates to your formula')).toBeTruthy();
    // For the first nutrient the row's text is "Nutrient 1", then "1", then "10 mg". The
    // back-references in the pattern below tie all three to the same digit, so swapped values or
    // mixed rows would fail.
    expect(screen.getAllByTestId('formula-change')).toHaveLength(4);
    // Each row: the title, the previous value, then the new value with its unit.
    for (const row of screen.getAllByTestId('formula-change'))
      expect(row.textContent).toMatch(/^Nutrient (\d)\1\D*\1(?:0) mg$/);
    expect(screen.queryByText(NO_CHANGES_TEXT)).toBeNull();
    fireEvent.click(screen.getByRole('button', {name: 'View your full formula'}));
    expect(view.of(NAVIGATION_THROTTLE).map(a => a.payload.routeName)).toEqual(['FormulaInfo']);
  });

  it('without changes explains them, and without a purchase opens the shop', () => {
    // No purchase is passed, so there is nothing to compare with and the formula can still be
    // bought. The same button therefore sends PLATFORM_INIT instead of navigating.
    const view = open(formulaState({latest}));
    expect(screen.getByText('No new updates to your formula')).toBeTruthy();
    expect(screen.getByText(NO_CHANGES_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('formula-change')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', {name: 'View your full formula'}));
    expect(view.of(PLATFORM_INIT)).toHaveLength(1);
  });
});

describe('ExerciseCard', () => {
  beforeEach(() => {
    // Only Date is faked, so timers and promises keep running. Months count from 0, which makes
    // this noon on 17 January 2024, the day TODAY names.
    vi.useFakeTimers({now: new Date(2024, 0, 17, 12), toFake: ['Date']});
  });
  const TODAY = '20240117';
  // Loads one day with a single exercise. The 200.4 calories make the rounding to "200 Cal burned"
  // visible.
  const withMinutes = (minutes: number) =>
    renderWithStore(<ExerciseCard />, [
      healthMeterListen(
        {
          [TODAY]: toLoadedDay({
            date: TODAY,
            queries: [],
            customs: [],
            exercises: [{name: 'Swimming', duration_min: minutes, nf_calories: 200.4}],
          } as never),
        },
        TODAY,
      ),
    ]);

  // Against 30 minutes, 0.5 is 1.67 % and reads as 2, 15 is 50 %, and 45 would be 150 % but stops
  // at 100.
  it.each([
    [0.5, '2'],
    [15, '50'],
    [45, '100'],
  ])('%s minutes fill the bar to %s %%', (minutes, filled) => {
    withMinutes(minutes);
    expect(
      within(screen.getByTestId('exercise-bar')).getByRole('progressbar').getAttribute('aria-valuenow'),
    ).toBe(filled);
    expect(screen.getByText('200 Cal burned')).toBeTruthy();
  });

  it('lists the exercises and opens the tracker on the logged list; an empty day invites', () => {
    const view = withMinutes(20);
    // The rows and the details button belong to the card's body, so the header has to be pressed
    // first.
    fireEvent.click(screen.getByText('View your exercise'));
    expect(screen.getByText('Swimming')).toBeTruthy();
    expect(screen.getByText('20 min')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', {name: 'See Exercise Details'}));
    expect(view.of(NAVIGATION_THROTTLE).at(-1)?.payload).toMatchObject({
      routeName: 'ExerciseTracker',
      params: {isLogged: true},
    });
    // Removes the filled card before the second render, whose store has no exercises and so shows
    // the invitation.
    view.unmount();
    renderWithStore(<ExerciseCard />);
    expect(screen.getByText('Did you exercise today?')).toBeTruthy();
  });
});

describe('WeightCard', () => {
  it('reads the latest point as today or its date, or invites', () => {
    // Nine in the morning against a point at midnight: the same calendar day reads as today
    // although nine hours lie between. Three days earlier gives the date, and no point at all
    // gives the invitation.
    const now = new Date(2024, 0, 17, 9);
    expect(lastLoggedLine(new Date(2024, 0, 17), now)).toBe('Last logged today');
    expect(lastLoggedLine(new Date(2024, 0, 14), now)).toBe('Last logged 2024-01-14');
    expect(lastLoggedLine(undefined, now)).toBe('Track your weight and monitor it over time');
  });

  it('saves 150 lb unrounded in kilograms, then reads "Last logged today" and shows 68 kg', async () => {
    const shown = await showOnStore(<WeightCard />);
    await press(screen.getByText('Track your weight'));
    const save = () => screen.getByRole('button', {name: 'Save'});
    // No profile weight and nothing picked: nothing to store.
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // Switches the picker to pounds, since the weight is chosen there but stored in kilograms.
    await press(screen.getByRole('tab', {name: 'lb'}));
    await pick('pick-lb', '150 lbs');
    await press(save());
    // toBe demands the exact number, so rounding to 68 before the save would fail. Only the picker
    // shows the rounded "68 kg" when it is opened again below.
    expect(shown.run.actions.filter(a => a.type === PROFILE_WEIGHT_SET.REQUEST).at(-1)?.payload).toBe(
      68.02721088435374,
    );
    // Waits until the save has come back through the store; only then does reopening the card show
    // the stored weight.
    await screen.findByText('Last logged today');
    await press(screen.getByText('Track your weight'));
    expect(shownIn('pick-kg')).toBe('68 kg');
  }, 15_000);

  it('keeps the weight of the profile and follows its changes', async () => {
    const view = renderWithStore(<WeightCard />, [profileListenSuccess({weight: 80} as never)]);
    fireEvent.click(screen.getByText('Track your weight'));
    expect(shownIn('pick-kg')).toBe('80 kg');
    // The picker is open and untouched, so a new profile weight must replace the 80 kg shown.
    await view.dispatch(profileListenSuccess({weight: 64} as never));
    expect(shownIn('pick-kg')).toBe('64 kg');
  });
});
