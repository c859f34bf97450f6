/*
 * Renders the three connect screens against a memory web view, a recording clipboard and a mocked
 * openUrl. Store actions put Connect into each outcome, and the tests check whether the import is
 * mounted, which message shows and what a button sends. ConnectHelp and ConnectLink are checked by
 * the addresses they open, the navigation they send and the animations they start.
 */
import {screen} from '@testing-library/react';
import {Animated} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {openUrl} from '@/kit/theme/openUrl';
import {setClipboard} from '@/platform/clipboard';
import {RecordingClipboard} from '@/platform/clipboard/memory';
import {setWebView} from '@/platform/webView';
import {createMemoryWebView, type MemoryWebView} from '@/platform/webView/memory';
import {settings} from '@/platform/config';
import {press, showScreen} from '../../screens/testing';
import {connect23Page, connect23PageBack, connect23PageTimeout} from '../actions';
import {providerPages} from '../webImport/provider';
import {Connect} from './Connect';
import {ConnectHelp} from './ConnectHelp';
import {ConnectLink, LINK_HOLD_MS, LINK_SHOW_MS} from './ConnectLink';

// Vitest lifts this mock above the imports, so the screens get the fake as well. It returns a
// promise like an async function, and its calls are shared by the whole file, hence the mockClear
// before each test.
vi.mock('@/kit/theme/openUrl', () => ({openUrl: vi.fn(async () => {})}));

const pages = providerPages();
let view: MemoryWebView;
beforeEach(() => {
  // A new view for each test starts with an empty list of opened pages, which the retry test
  // compares in full.
  view = createMemoryWebView();
  setWebView(view.Component);
  vi.mocked(openUrl).mockClear();
});

/**
 * With no flags given, the report has neither an e-mail to wait for nor an error, and the reducer
 * turns that into cancelled. So back({}) means a cancelled import, not a neutral one.
 */
const back = (flags: Partial<{awaitEmail: boolean; error: boolean; timeout: boolean}>) =>
  connect23PageBack({awaitEmail: false, error: false, timeout: false, ...flags});
/**
 * Looks for the root of ConnectAccount, so it tells mounted from removed. An import whose web view
 * is collapsed to no height still counts as shown.
 */
const importShown = () => screen.queryByTestId('connect-account') !== null;
const button = (name: string) => screen.getByRole('button', {name});

describe('Connect', () => {
  it('shows the import alone while nothing has happened', () => {
    showScreen(<Connect />);
    expect(importShown()).toBe(true);
    expect(screen.queryByTestId('connect-message')).toBeNull();
  });

  it('waits for the e-mail above the hidden import, with no retry', () => {
    showScreen(<Connect />, {then: [back({awaitEmail: true})]});
    expect(importShown()).toBe(true);
    expect(screen.getByText('Data has been requested')).toBeTruthy();
    // getByText collapses white space when it matches, so the blank line between the two
    // paragraphs can only be checked on the raw textContent.
    expect(screen.getByText(/23andMe will send you an email/).textContent).toContain(
      "when it's ready.\n\nOnce you’ve received that email",
    );
    expect(button('I received the email')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'retry automatic import'})).toBeNull();
  });

  it('asks whether there was a problem when the import was cancelled', () => {
    // Cancelled counts as stopped, so the import is removed and the retry button appears, unlike
    // the wait for an e-mail, which keeps the import mounted.
    showScreen(<Connect />, {then: [back({})]});
    expect(importShown()).toBe(false);
    expect(screen.getByText('Was there a problem?')).toBeTruthy();
    expect(button('Upload through web')).toBeTruthy();
    expect(button('retry automatic import')).toBeTruthy();
  });

  // Two different flags lead to the same apology: error comes from a page report, timeout straight
  // from the page timer's action.
  it.each([
    ['an error', [back({error: true})]],
    ['a timeout', [connect23Page(), connect23PageTimeout()]],
  ])('apologises after %s and removes the import', (_name, then) => {
    showScreen(<Connect />, {then});
    expect(importShown()).toBe(false);
    expect(screen.getByText("sorry, we couldn't get your data")).toBeTruthy();
    expect(screen.getByText('Please try uploading your raw genetic data through our website.')).toBeTruthy();
    expect(button('upload through web')).toBeTruthy();
    expect(button('retry automatic import')).toBeTruthy();
  });

  it('retries with a fresh import from the sign-out page', async () => {
    // The import is mounted first and only then fails, so the retry below has to mount a second
    // one.
    const run = showScreen(<Connect />);
    run.dispatch(back({error: true}));
    expect(importShown()).toBe(false);
    await press(button('retry automatic import'));
    expect(run.sent.at(-1)).toEqual(connect23Page());
    expect(importShown()).toBe(true);
    expect(screen.queryByTestId('connect-message')).toBeNull();
    // Each mount opens the sign-out page and then reloads it once, so the first import and the
    // retried one make two openings each, four in all.
    expect(view.opened).toEqual([pages.signOut, pages.signOut, pages.signOut, pages.signOut]);
  });

  it('hands the main button to its host', async () => {
    const goBack = vi.fn();
    // The action given in then is not expected in sent. The empty list therefore shows that the
    // button called the host and sent no navigation as well.
    const {sent} = showScreen(<Connect goBack={goBack} />, {then: [back({error: true})]});
    await press(button('upload through web'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('shows the manual way from its main button as a route', async () => {
    const {sent} = showScreen(<Connect />, {then: [back({awaitEmail: true})]});
    // Without goBack the same button falls back to navigation, to the screen that explains the
    // manual way.
    await press(button('I received the email'));
    expect(sent).toEqual([appNavigate({routeName: SCREENS.connectHelp})]);
  });
});

describe('ConnectHelp', () => {
  it('opens the help article and the raw-data page, and leads on to the web app', async () => {
    const {sent} = showScreen(<ConnectHelp />);
    expect(screen.getByText('Submit Request')).toBeTruthy();
    await press(button('visit help site'));
    await press(button('go to 23andMe'));
    // Each inner list holds the arguments of one call, so this checks the order of the two presses
    // and that nothing but the address is passed.
    expect(vi.mocked(openUrl).mock.calls).toEqual([[pages.help], [pages.rawData]]);
    await press(button('I have my raw data file'));
    await press(button('Back'));
    expect(sent).toEqual([appNavigate({routeName: SCREENS.connectLink}), appNavigate({back: true})]);
  });
});

describe('ConnectLink', () => {
  // Animations run to their end at once under the test renderer: what each tap plays is checked instead.
  it('copies the web app address on every tap and plays the label each time', async () => {
    const clip = new RecordingClipboard();
    setClipboard(clip);
    // spyOn still calls the real timing, so the label really is animated and its final opacity can
    // be read below.
    const timing = vi.spyOn(Animated, 'timing');
    const delay = vi.spyOn(Animated, 'delay');
    try {
      showScreen(<ConnectLink />);
      // The button is labelled with the address itself. Each press is awaited before the next,
      // because the copy is asynchronous and the animation starts after it.
      for (let tap = 0; tap < 2; tap++) await press(button(settings.webAppUrl));
      expect(clip.copied).toEqual([settings.webAppUrl, settings.webAppUrl]);
      // Keeps the target and the duration of each call and leaves out the animated value and the
      // driver setting.
      const played = timing.mock.calls.map(([, {toValue, duration}]) => [toValue, duration]);
      // The order follows the calls in ConnectLink: lift, fade in, drop, fade out. All four are
      // built before the sequence starts, so two taps give eight timings and two delays.
      const once = [
        [-36, LINK_SHOW_MS],
        [1, LINK_SHOW_MS],
        [0, LINK_SHOW_MS],
        [0, LINK_SHOW_MS],
      ];
      expect(played).toEqual([...once, ...once]);
      expect(delay.mock.calls).toEqual([[LINK_HOLD_MS], [LINK_HOLD_MS]]);
      expect(getComputedStyle(screen.getByTestId('link-copied')).opacity).toBe('0');
    } finally {
      // Restored in finally, so a failed assertion can't leave Animated patched for the next test.
      timing.mockRestore();
      delay.mockRestore();
    }
  });

  it('copies nothing and plays nothing when the clipboard fails', async () => {
    const clip = new RecordingClipboard();
    // Makes the copy fail, which takes ConnectLink into its catch branch.
    clip.failWith = new Error('denied');
    setClipboard(clip);
    const timing = vi.spyOn(Animated, 'timing');
    // That branch logs a warning, silenced here to keep it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      showScreen(<ConnectLink />);
      await press(button(settings.webAppUrl));
      // The animations are built only after the copy has succeeded, so a failure must leave timing
      // uncalled and the "link copied" label unseen.
      expect(timing).not.toHaveBeenCalled();
    } finally {
      timing.mockRestore();
      warn.mockRestore();
    }
  });
});
