/*
 * Runs the profile, developer and account-detail screens inside the whole app, with a signed-in
 * user on a memory backend. Each test opens its routes through signedInAt, acts through the
 * `profile` or `account` handle, then checks the screen, the recorded actions in `run` or the
 * stored record. Presses are wrapped in act so that the state changes they cause are applied
 * before the next expectation.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {flagsSuccess} from '@/core/flags/actions';
import {alertQueue} from '@/platform/alerts';
import * as t from '../constants';
import {awaitRoute, go, on, openSignedIn} from './testing';

/**
 * Maps a route name to the test ID of its screen. A route passed to signedInAt needs an entry
 * here, since openSignedIn waits for that ID before going on.
 */
const SCREEN_IDS: Record<string, string> = {
  Profile: 'profile',
  AccountDetails: 'account-details',
  DevKitMenu: 'dev-kit-menu',
};

/**
 * Opens the routes in the order given, so ['Profile', 'AccountDetails'] leaves AccountDetails on
 * top with Profile beneath it.
 */
const signedInAt = (routes: string[], record: Record<string, unknown> = {}) =>
  openSignedIn(
    record,
    routes.map(route => [route, SCREEN_IDS[route]]),
  );

/**
 * These handles can be made before anything is rendered, because `on` looks up the test ID afresh
 * at each call.
 */
const profile = on('profile');
const account = on('account-details');

describe('Profile', () => {
  it('shows the name, the sections and the build version, and opens a section', async () => {
    const {run} = await signedInAt(['Profile'], {first_name: 'Ada', last_name: 'Lovelace'});
    // The names are joined by a non-breaking space, so an ordinary space in the expected text
    // would not match.
    expect(screen.getByTestId('profile-name').textContent).toBe('Ada\u00a0Lovelace');
    for (const title of ['PROFILE', 'SUPPORT', 'OTHER', 'Account Details', 'Contact Us', 'Log Out']) {
      expect(profile.text(title)).toBeTruthy();
    }
    // queryByText gives null for a missing row, where profile.text would throw.
    expect(within(screen.getByTestId('profile')).queryByText('Developer Kit')).toBeNull();
    // The version comes from a promise and the line starts without one, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('build-version').textContent).toBe(`Build Version ${run.version}`),
    );
    // Past the navigation throttle that the restore's own navigation opened.
    await new Promise(resolve => setTimeout(resolve, 350));
    await act(async () => {
      fireEvent.click(profile.text('Account Details'));
    });
    await awaitRoute(run, 'AccountDetails');
    await screen.findByTestId('account-details', undefined, {timeout: 5000});
  });

  it('asks before signing out, and "Never mind" keeps the user signed in', async () => {
    const {run} = await signedInAt(['Profile'], {first_name: 'Ada'});
    await act(async () => {
      fireEvent.click(profile.text('Log Out'));
    });
    expect(alertQueue.shown.at(-1)).toMatchObject({title: 'Do you want to sign out of Zenu?'});
    // Buttons are pressed by their position in the alert: 0 is "Yes" and 1 is "Never mind".
    // Reordering them in Profile would swap the meaning of these presses.
    await act(async () => alertQueue.press(1));
    expect(run.of(t.SESSION_LOGOUT)).toEqual([]);
    await act(async () => {
      fireEvent.click(profile.text('Log Out'));
    });
    await act(async () => alertQueue.press(0));
    // The screen calls logout() without an argument, and the action then carries false.
    expect(run.of(t.SESSION_LOGOUT)[0].payload).toBe(false);
    await awaitRoute(run, 'Welcome');
  });
});

describe('Developer Kit', () => {
  it('shows its row only while the devkit flag is on, with the versions and the way to the catalogue', async () => {
    const {run} = await signedInAt(['Profile']);
    expect(within(screen.getByTestId('profile')).queryByText('Developer Kit')).toBeNull();
    // The flag changes while Profile is already open, which shows that the row follows the store
    // without the screen being opened again.
    await act(async () => {
      run.store.dispatch(flagsSuccess({devkit: 'on'}));
    });
    expect(profile.text('Developer Kit')).toBeTruthy();
    await go({routeName: 'DevKitMenu'}, run);
    await screen.findByTestId('dev-kit-menu', undefined, {timeout: 5000});
    // Scoped to the menu, because Profile stays rendered beneath it.
    const menu = within(screen.getByTestId('dev-kit-menu'));
    expect(menu.getByLabelText(`Current Version ${run.version}`)).toBeTruthy();
    expect(menu.getByLabelText('Minimum Version')).toBeTruthy();
    await go({routeName: 'Storybook'}, run);
    // The catalogue is loaded lazily, so it gets a longer wait than the default.
    await waitFor(() => expect(screen.getByTestId('storybook')).toBeTruthy(), {timeout: 5000});
    await go({back: true}, run);
    await awaitRoute(run, 'DevKitMenu');
    // Going back moves the page's history later; left pending, it lands in the next test's app.
    await waitFor(() => expect(window.location.pathname).toBe('/dev-kit-menu'));
  });
});

describe('Account Details', () => {
  it('saves an edited first name, trimmed, and shows it once the record has it', async () => {
    const {backend, uid} = await signedInAt(['Profile', 'AccountDetails'], {
      first_name: 'Ada',
      sex: 'female',
    });
    // The record holds 'female' while the screen shows the option's title.
    expect(account.text('Female')).toBeTruthy();
    await account.press('Edit First Name');
    const field = within(screen.getByTestId('account-field-first_name')).getByLabelText('First Name');
    await act(async () => {
      fireEvent.change(field, {target: {value: '  Grace '}});
    });
    await account.press('Save First Name');
    // Reads the stored value itself, so the trimming is proved on what was saved and not just on
    // what is drawn. The callback is async because the read returns a promise, and waitFor retries
    // until it resolves to 'Grace'.
    await waitFor(async () =>
      expect((await backend.database.ref(`users/${uid}/app_data/first_name`).get()).val()).toBe('Grace'),
    );
    await waitFor(() => expect(account.text('Grace')).toBeTruthy());
  });

  // Three spaces count as empty, and 101 characters is the first length past the limit of 100.
  it.each([
    ['an empty name', '   ', 'Field cannot be empty.'],
    ['a name of 101 characters', 'a'.repeat(101), 'Field cannot be longer than 100 characters.'],
  ])('refuses %s and sends nothing', async (_name, value, message) => {
    const {run} = await signedInAt(['Profile', 'AccountDetails'], {first_name: 'Ada'});
    await account.press('Edit First Name');
    const field = within(screen.getByTestId('account-field-first_name')).getByLabelText('First Name');
    await act(async () => {
      fireEvent.change(field, {target: {value}});
    });
    await account.press('Save First Name');
    expect(account.alert()).toBe(message);
    // The refusal has to come before the request action, not from an answer to it.
    expect(run.of(t.PROFILE_UPDATE.REQUEST)).toEqual([]);
  });

  it('drops the pending choice on Cancel and saves a chosen option', async () => {
    const {run} = await signedInAt(['Profile', 'AccountDetails'], {unit: 'imperial'});
    await account.press('Edit unit');
    await account.press('Metric');
    // Metric was chosen but not saved, so Cancel has to bring back the stored Imperial.
    await account.press('Cancel unit');
    expect(account.text('Imperial')).toBeTruthy();
    await account.press('Edit unit');
    await account.press('Metric');
    await account.press('Save unit');
    // Comparing the whole list also proves that the cancelled round sent nothing: two choices were
    // made, but one request exists.
    expect(run.of(t.PROFILE_UPDATE.REQUEST).map(a => a.payload)).toEqual([{id: 'unit', value: 'metric'}]);
  });
});
