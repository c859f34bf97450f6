/*
 * Runs the connection screen inside the booted app, with in-memory health stores in place of the
 * phone's. A case installs its stores first, because the screen reads the device while rendering,
 * then opens the screen for a user record and presses buttons. Results are checked in three
 * places: the text on screen, the list of dispatched actions and the store's state. The import
 * wait is tested with fake timers, which have to be put back before later asynchronous steps.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setHealthStores} from '@/platform/healthStores';
import {
  MemoryAppleHealth,
  MemoryGoogleFit,
  emptyGoogleFixtures,
  memoryHealthStores,
} from '@/platform/healthStores/memory';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {on, openSignedIn} from '@/session/screens/testing';
import * as t from '../../constants';
import {setDataConnectHealthSuccess} from '../../actions';

// Each case boots the whole app and loads the screens' chunk, which a busy machine slows down.
vi.setConfig({testTimeout: 15_000});

const tracking = on('health-connect');

/**
 * Installs the stores globally, so it must run before open. Passing a Google store lets a case
 * control what the import finds or whether it ever answers.
 */
function storesOf(device: 'apple' | 'google', google = new MemoryGoogleFit()) {
  const stores = memoryHealthStores(device, new MemoryAppleHealth(), google);
  setHealthStores(stores);
  return stores;
}

const open = (record: Record<string, unknown>) => openSignedIn(record, [['HealthConnect', 'health-connect']]);
const button = (name: RegExp) => within(screen.getByTestId('health-connect')).getByRole('button', {name});
/**
 * The click sits inside an async act, so the state updates it causes are flushed before the next
 * expectation.
 */
const press = (name: RegExp) =>
  act(async () => {
    button(name).click();
  });

// The installed stores outlive a case, so an iPhone case would otherwise leave its device to the
// next one.
afterEach(() => storesOf('google'));

describe('Automatic Tracking on an iPhone', () => {
  it.each([
    ['"skipped" without a flag disconnects first', {healthConnect: 'skipped'}, t.CONNECT_HEALTH_DISCONNECT],
    ['"no data received" connects again', {healthConnect: 'no data received'}, t.CONNECT_HEALTH_APPLE],
    ['a flag disconnects', {connectedAppleHealth: true}, t.CONNECT_HEALTH_DISCONNECT],
  ])('%s', async (_case, record, expected) => {
    storesOf('apple');
    const {run} = await open(record);
    // The label is a template with an empty suffix, hence the trailing space when nothing is
    // connected.
    expect(button(/^Apple Health/).textContent).toBe('Apple Health ');
    await press(/^Apple Health/);
    // Other actions are recorded too. Keeping just these two types and comparing with a one-item
    // list proves that the press sent the expected one and not the other as well.
    const sent = run.actions
      .map(action => action.type)
      .filter(type => type === t.CONNECT_HEALTH_DISCONNECT || type === t.CONNECT_HEALTH_APPLE);
    expect(sent).toEqual([expected]);
  });

  it('reads "(Connected)" only with the flag and "apple"', async () => {
    storesOf('apple');
    await open({connectedAppleHealth: true, healthConnect: 'apple'});
    expect(button(/^Apple Health/).textContent).toBe('Apple Health (Connected)');
    expect(tracking.text('Apple Health Third-Party Apps')).toBeTruthy();
  });
});

describe('Automatic Tracking on an Android phone', () => {
  it('connects Google Fit and shows "Connected!" for an import without a sex', async () => {
    // With no fixtures the import still succeeds and stores sex as an empty list. The view tests
    // for the key and not its value, so this counts as connected.
    storesOf('google', new MemoryGoogleFit(emptyGoogleFixtures()));
    const {run} = await open({first_name: 'Ada'});
    expect(screen.queryByRole('button', {name: /^Apple Health/})).toBeNull();
    await press(/^Google Fit/);
    await waitFor(() => expect(tracking.text('Connected!')).toBeTruthy(), {timeout: 5000});
    expect(run.store.getState().extras.get('imported')).toMatchObject({sex: []});
    await waitFor(() =>
      expect(run.store.getState().session.get('user').get('connectedGoogleFit')).toBe(true),
    );
  });

  it('waits 10 seconds from the import view, not from the screen, before reporting a problem', async () => {
    const google = new MemoryGoogleFit();
    // A promise that never settles holds the import open, so the timer alone can change the view.
    google.authorise = () => new Promise(() => undefined);
    storesOf('google', google);
    const {run} = await open({first_name: 'Ada'});
    // Just the timeout functions are faked, so the rest of the clock, such as Date, keeps running
    // as usual.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    try {
      // Longer than the wait, before any press.
      await act(async () => vi.advanceTimersByTime(15_000));
      await press(/^Google Fit/);
      expect(tracking.text('Importing your profile...')).toBeTruthy();
      // 9,900 ms after the press is still inside the 10,000 ms wait; the next 100 ms reach it
      // exactly. Had the timer started with the screen, the 15,000 ms above would already have
      // used it up.
      await act(async () => vi.advanceTimersByTime(9_900));
      expect(screen.queryByText('There is an issue!')).toBeNull();
      await act(async () => vi.advanceTimersByTime(100));
      expect(tracking.text('There is an issue!')).toBeTruthy();
      expect(screen.queryByRole('button', {name: 'Check Apple Health'})).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    // A success that arrives after the problem was reported still wins, because the view looks for
    // imported data before it looks at the timer.
    await act(async () => {
      run.store.dispatch(setDataConnectHealthSuccess({height: [], weight: [], age: [], sex: 'female'}));
    });
    expect(tracking.text('Connected!')).toBeTruthy();
  });

  it('names Fitbit by the record, opens its authorization page, and disconnects a linked account', async () => {
    const opener = new RecordingUrlOpener();
    setUrlOpener(opener);
    const {run, backend, uid} = await open({first_name: 'Ada'});
    expect(button(/^Fitbit/).textContent).toBe('Fitbit ');
    await press(/^Fitbit/);
    await waitFor(() => expect(opener.opened[0]).toContain('/oauth2/authorize?response_type=code'));
    await act(async () => {
      // Writes the flag straight to the user's record, as the browser part of the Fitbit link does
      // not run here. The button text then follows the record.
      await backend.asBackend.database.ref(`users/${uid}/app_data/connectedFitbit`).set(true);
    });
    await waitFor(() => expect(button(/^Fitbit/).textContent).toBe('Fitbit (Connected)'));
    await press(/^Fitbit/);
    await waitFor(() => expect(button(/^Fitbit/).textContent).toBe('Fitbit '));
    expect(run.actions.map(action => action.type)).toContain(t.FITBIT_DISCONNECT_REQUEST);
  });
});
