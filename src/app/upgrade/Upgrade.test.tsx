import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it} from 'vitest';
import {appReady, appUpgradeSuccess} from '@/core/actions';
import {settings} from '@/platform/config';
import {createAppStore} from '../store/createStore';
import type {EpicDependencies} from '@/core/store/types';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {UPGRADE_LINK_ERROR, UpgradeView} from './Upgrade';
import {storePageFor, type StoreOs} from './store';
import {EMPTY} from 'rxjs';

// The reporter is set for the whole module, so a new one replaces the one a test has filled.
afterEach(() => setCrashReporter(new RecordingCrashReporter()));

/**
 * Sets up the store, installs the recorders and renders, in that order. Without `versions` nothing
 * is dispatched and both versions stay null in the app slice.
 */
function showUpgrade(os: StoreOs, versions?: {current: string; minimum: string}) {
  const {store} = createAppStore({
    dependencies: {} as EpicDependencies,
    storage: new MemoryStorage(),
    // An epic that completes without emitting: the state changes only through the dispatches made
    // here, and the empty dependencies are never used.
    epic: () => EMPTY,
  });
  if (versions) {
    // The two actions fill separate fields of the app slice: the first the running version, the
    // second the minimum.
    store.dispatch(appReady(versions.current));
    store.dispatch(appUpgradeSuccess(versions.minimum));
  }
  const opener = new RecordingUrlOpener();
  const crash = new RecordingCrashReporter();
  setUrlOpener(opener);
  setCrashReporter(crash);
  render(
    <Provider store={store}>
      <UpgradeView os={os} />
    </Provider>,
  );
  const press = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Update Now'}));
    });
  return {opener, crash, press};
}

/**
 * The text is written out again here instead of being taken from the view, so a change of wording
 * there fails the test.
 */
const sentence = (store: string) =>
  `Sorry but the current app version is no longer supported.\n\nPlease update your app to the latest version available in the ${store} Store.`;

describe('Upgrade', () => {
  it('shows both versions, and empty value lines while they are unknown', () => {
    showUpgrade('android', {current: '2.3.36', minimum: '99.0.0'});
    expect(screen.getByText('Upgrade Required')).toBeTruthy();
    expect(screen.getByTestId('upgrade-current').textContent).toBe('2.3.36');
    expect(screen.getByTestId('upgrade-minimum').textContent).toBe('99.0.0');
  });

  it('leaves the value lines empty before the versions are known', () => {
    showUpgrade('ios');
    expect(screen.getByText('CURRENT VERSION')).toBeTruthy();
    expect(screen.getByTestId('upgrade-current').textContent).toBe('');
    expect(screen.getByTestId('upgrade-minimum').textContent).toBe('');
  });

  it.each([
    ['android', 'Play', `market://details?id=${settings.androidPackageName}`],
    ['ios', 'App', settings.appStoreUrl],
  ] as const)('on %s names the %s Store and opens its page', async (os, store, url) => {
    const {opener, press} = showUpgrade(os);
    expect(screen.getByTestId('upgrade-text').textContent).toBe(sentence(store));
    await press();
    expect(opener.opened).toEqual([url]);
  });

  it('reports a refused store page and opens it on the next press', async () => {
    const {opener, crash, press} = showUpgrade('android');
    // The opener now refuses, so the view's `catch` has to pass the error to the reporter.
    opener.failWith = new Error('No app can open market:');
    await press();
    await waitFor(() => expect(crash.exceptions()).toHaveLength(1));
    expect(crash.exceptions()[0]).toMatchObject({extras: UPGRADE_LINK_ERROR});
    opener.failWith = null;
    await press();
    // Two presses but one entry: the refused press leaves none, and the button still works after
    // it.
    expect(opener.opened).toHaveLength(1);
  });
});

describe('the store page', () => {
  const ids = {androidPackageName: 'com.zenu.app', appStoreUrl: 'https://apps.apple.com/app/id42'};
  // On android and ios the system alone decides, so the agent is left blank. On the web the agent
  // decides: one naming an iPhone gives the App Store, and the Linux one falls through to the Play
  // Store's web page.
  it.each([
    ['android', '', {name: 'Play', url: 'market://details?id=com.zenu.app'}],
    ['ios', '', {name: 'App', url: 'https://apps.apple.com/app/id42'}],
    [
      'web',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
      {name: 'App', url: 'https://apps.apple.com/app/id42'},
    ],
    [
      'web',
      'Mozilla/5.0 (Linux; Android 14)',
      {name: 'Play', url: 'https://play.google.com/store/apps/details?id=com.zenu.app'},
    ],
  ] as const)('on %s (%s) is %j', (os, agent, page) => {
    expect(storePageFor(os, ids, agent)).toEqual(page);
  });
});
