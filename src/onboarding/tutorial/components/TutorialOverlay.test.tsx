/*
 * Checks the welcome tutorial in two ways. The first group opens the signed-in app on Home and
 * follows the cards through clicks, analytics events and the write of the record's flag, with that
 * write held back where its timing matters. The second group mounts the overlay on a bare store
 * and feeds it actions by hand, to pin down what resets the step and what closes the tutorial.
 * Both rest on the same rule: only the record's flag ends the tutorial, not the click or the
 * finished write.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {createStore} from 'redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import {navigationScreen} from '@/core/navigation/actions';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import type {DatabaseReference} from '@/platform/backend/types';
import {profileListenSuccess} from '@/session';
import {go, openSignedIn} from '@/session/screens/testing';
import {tutorialSuccess} from '../actions';
import {TUTORIAL_END, TUTORIAL_NEXT, TUTORIAL_SUCCESS} from '../constants';
import {TutorialOverlay} from './TutorialOverlay';

/**
 * An onboarded user's record with no tutorial flag; onHome spreads the test's own fields over it,
 * so those win.
 */
const HOME = {onboarded2: true, newHealthGoal: 'General Health', first_name: 'Ada'};

/**
 * Gives null instead of throwing when nothing is drawn, so tests can assert absence too.
 */
const overlay = () => screen.queryByTestId('tutorial-overlay');
/**
 * The testID of the card on display, or undefined while the overlay is away.
 */
const card = () => overlay()?.querySelector('[data-testid^="tutorial-step-"]')?.getAttribute('data-testid');
/**
 * Searches inside the overlay only, so a button of the same name on Home behind it can't be hit.
 * It throws once the tutorial is closed.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(within(screen.getByTestId('tutorial-overlay')).getByRole('button', {name}));
  });
const eventsNamed = (run: {analytics: {tracked(): {event: string; properties?: object}[]}}, name: string) =>
  run.analytics.tracked().filter(({event}) => event === name);

/**
 * Waits for Home and then, unless the flag is true, for the cards, so a test starts with the first
 * card already drawn.
 */
async function onHome(record: Record<string, unknown>) {
  const opened = await openSignedIn({...HOME, ...record}, []);
  await screen.findByTestId('home', undefined, {timeout: 5000});
  // The cards arrive with their own chunk.
  if (record.tutorial !== true) await screen.findByTestId('tutorial-overlay', undefined, {timeout: 5000});
  return opened;
}

/** Holds each write of the record's tutorial flag until the test settles it; every other path writes. */
function holdTutorialWrites(backend: {database: {ref(path: string): DatabaseReference}}) {
  // Filled as writes arrive, in order; a test settles an entry with no argument for success or
  // with an Error for failure.
  const writes: {value: unknown; settle: (error?: Error) => void}[] = [];
  // The real method, bound before the spy replaces it; calling backend.database.ref inside the
  // mock would call the mock again.
  const ref = backend.database.ref.bind(backend.database);
  // For the tutorial path the result inherits from the real reference and overrides set alone, so
  // reading and listening go on as usual.
  vi.spyOn(backend.database, 'ref').mockImplementation((path: string) => {
    const real = ref(path);
    if (!path.endsWith('/app_data/tutorial')) return real;
    return Object.assign(Object.create(real) as DatabaseReference, {
      set: (value: unknown) =>
        new Promise<void>((resolve, reject) =>
          writes.push({value, settle: error => (error ? reject(error) : resolve())}),
        ),
    });
  });
  return writes;
}

// Puts back the spies on the database and on console.error, so held writes and silenced errors
// don't leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the welcome tutorial', () => {
  // A missing flag and false must behave alike, because the overlay counts only a strict true as
  // finished.
  it.each([
    ['without the flag', {tutorial: undefined}, true],
    ['with the flag false', {tutorial: false}, true],
    ['with the flag true', {tutorial: true}, false],
  ])(
    'over Home %s: shown %s',
    async (_name, record, shown) => {
      await onHome(record);
      if (shown) expect(card()).toBe('tutorial-step-0');
      else expect(overlay()).toBeNull();
    },
    15000,
  );

  it('walks the welcome, the profile, the reports and the quick-add cards, keeping its step off Home', async () => {
    const {run} = await onHome({tutorial: false});
    expect(within(overlay()!).getByText('Welcome to Zenu!')).toBeTruthy();
    await press('Start');
    expect(card()).toBe('tutorial-step-1');
    expect(within(overlay()!).getByText('Change your account details and preferences here.')).toBeTruthy();

    // Another screen on top: nothing is drawn, and Home shows the same card again.
    await go({routeName: 'Trends'}, run);
    await waitFor(() => expect(overlay()).toBeNull());
    await go({routeName: 'Home'}, run);
    await waitFor(() => expect(card()).toBe('tutorial-step-1'));

    await press('Next');
    expect(card()).toBe('tutorial-step-3');
    expect(within(overlay()!).getByText('DNA reports and Nutrition Summary')).toBeTruthy();
    // Marks the log's length, so the check below looks only at what this last Next dispatched:
    // moving from 3 to 4 is not reported.
    const beforeLastNext = run.actions.length;
    await press('Next');
    expect(card()).toBe('tutorial-step-4');
    expect(run.actions.slice(beforeLastNext).filter(a => a.type === TUTORIAL_NEXT)).toEqual([]);

    // Three moves but two reports, each with the step moved to.
    expect(run.of(TUTORIAL_NEXT).map(action => action.payload)).toEqual([1, 3]);
    await waitFor(() =>
      expect(eventsNamed(run, 'Tutorial Next Section').map(e => e.properties)).toEqual([
        expect.objectContaining({step: 1}),
        expect.objectContaining({step: 3}),
      ]),
    );
  }, 15000);

  // Walks 0, 1, 3, 4 with the flag's writes already held, so the first Finish can't slip through
  // to the database.
  async function atLastCard() {
    const opened = await onHome({tutorial: undefined});
    const writes = holdTutorialWrites(opened.backend);
    await press('Start');
    await press('Next');
    await press('Next');
    expect(card()).toBe('tutorial-step-4');
    return {...opened, writes};
  }

  it('sends each Finish, keeps the last card after the write until the record brings the flag back', async () => {
    const {run, backend, uid, writes} = await atLastCard();
    await press('Finish');
    await press('Finish');
    expect(run.of(TUTORIAL_END)).toHaveLength(2);
    // Both writes have started: the second Finish makes the epic drop the first one's result, but
    // a write under way is not called back.
    await waitFor(() => expect(writes.map(write => write.value)).toEqual([true, true]));
    await waitFor(() => expect(eventsNamed(run, 'Tutorial Finish')).toHaveLength(2));

    // The newer Finish's write is the one that counts.
    await act(async () => writes[0].settle());
    // The first write's success is ignored, as switchMap has moved on to the second.
    expect(run.of(TUTORIAL_SUCCESS)).toEqual([]);
    await act(async () => writes[1].settle());
    expect(run.of(TUTORIAL_SUCCESS)).toHaveLength(1);
    expect(card()).toBe('tutorial-step-4');

    // The held writes never reached the database, so the test stores the flag itself to play the
    // record's change.
    await act(async () => {
      await backend.asBackend.database.ref(`users/${uid}/app_data/tutorial`).set(true);
    });
    await waitFor(() => expect(overlay()).toBeNull());
    // Leaving Home and coming back would redraw the tutorial if it were only hidden for the
    // moment.
    await go({routeName: 'Trends'}, run);
    await go({routeName: 'Home'}, run);
    expect(overlay()).toBeNull();
  }, 15000);

  it('logs a failed write and stays on the last card, where Finish tries again', async () => {
    // Records the expected error and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const {run, writes} = await atLastCard();
    await press('Finish');
    await waitFor(() => expect(writes).toHaveLength(1));
    // The rejection ends in the epic's catchError, so no success action follows and the epic goes
    // on listening for Finish.
    await act(async () => writes[0].settle(new Error('PERMISSION_DENIED')));
    expect(logged).toHaveBeenCalledWith('The finished tutorial could not be saved', expect.any(Error));
    expect(run.of(TUTORIAL_SUCCESS)).toEqual([]);
    expect(card()).toBe('tutorial-step-4');

    // Gives the real ref back, so the second Finish truly writes and the record closes the
    // tutorial.
    vi.mocked(run.backend.database.ref).mockRestore();
    await press('Finish');
    await waitFor(() => expect(overlay()).toBeNull());
    expect(run.of(TUTORIAL_SUCCESS)).toHaveLength(1);
  }, 15000);
});

describe('TutorialOverlay on its own', () => {
  // Uses the real reducer but no epics, so pressing a button saves nothing and state changes only
  // through dispatched actions. Returns a dispatcher that applies its actions within one act.
  function mount(...actions: AppAction[]) {
    const store = createStore(rootReducer);
    actions.forEach(action => store.dispatch(action));
    render(
      <Provider store={store}>
        <TutorialOverlay />
      </Provider>,
    );
    return (...next: AppAction[]) => act(() => next.forEach(action => store.dispatch(action)));
  }
  // The overlay draws only while the current screen is Home, so each mount needs this.
  const atHome = navigationScreen('Home', 'home-1', 'Splash', 'splash-1', null);

  it('starts again at the welcome at each change of the signed-in user, and draws nothing signed out', async () => {
    const ada = authChanged({uid: 'u1', email: 'u1@zenu.test'});
    const dispatch = mount(ada, atHome);
    await press('Start');
    // The step was 1 for u1; another uid must not inherit it.
    await dispatch(authChanged({uid: 'u2', email: 'u2@zenu.test'}));
    expect(card()).toBe('tutorial-step-0');
    await press('Start');
    await dispatch(authChanged(null));
    expect(overlay()).toBeNull();
    // The same user again: signing out already reset the progress, so her earlier step 1 isn't
    // resumed.
    await dispatch(ada);
    expect(card()).toBe('tutorial-step-0');
  });

  it('closes on the record, not on the success of the write', async () => {
    const dispatch = mount(authChanged({uid: 'u1', email: 'u1@zenu.test'}), atHome);
    // A successful write without a changed record leaves the card up.
    await dispatch(tutorialSuccess());
    expect(card()).toBe('tutorial-step-0');
    await dispatch(profileListenSuccess({tutorial: true}));
    expect(overlay()).toBeNull();
    // The overlay keeps no memory of having closed, so a flag set back to false shows the tutorial
    // again.
    await dispatch(profileListenSuccess({tutorial: false}));
    expect(card()).toBe('tutorial-step-0');
  });
});
