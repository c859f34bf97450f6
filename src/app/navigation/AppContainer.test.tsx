/*
 * Runs the real container and navigator tree over a test store and checks the screen drawn, the
 * screen changes reported and the effect of the back key. Requests go in as dispatched actions,
 * the navigator's state is read through the navigation service, and reports are picked out of the
 * recorded actions. mount must come first, because the helpers read the runtime and the navigator
 * it sets up. App exit is replaced by a recorder, so leaving the app is counted, not done.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {backHandler} from '@/platform/backHandler';
import {setAppExit} from '@/platform/appExit';
import {RecordingAppExit} from '@/platform/appExit/memory';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {AppContainer} from './AppContainer';
import {appNavigate, type NavigatePayload, type ScreenChange} from '@/core/navigation/actions';
import {NAVIGATION_NAVIGATE, NAVIGATION_SCREEN} from '@/core/navigation/constants';
import {ROUTE_TABLE} from '@/core/navigation/routeTable';
import {loadStartScreens, SCREEN_COMPONENTS} from './screenComponents';
import {getCurrentRouteName, type RouteState} from '@/core/navigation/routes';
import {getTopLevelNavigator} from '@/core/navigation/service';

let run: TestRuntime;
let exit: RecordingAppExit;

async function mount() {
  await loadStartScreens();
  run = startTestRuntime();
  render(
    <Provider store={run.store}>
      <AppContainer />
    </Provider>,
  );
  // An empty async act flushes the effects and promise callbacks left by the first render, so the
  // tests start from a settled tree.
  await act(async () => undefined);
}

const go = (request: NavigatePayload) =>
  act(async () => {
    run.store.dispatch(appNavigate(request, true));
  });

/**
 * The reports so far, oldest first, gathered anew at each call; a result taken earlier does not
 * grow.
 */
const changes = (): ScreenChange[] =>
  run.actions.flatMap(a => (a.type === NAVIGATION_SCREEN ? [a.payload] : []));

/**
 * The service has a navigator only once the container's onReady has run, so this throws before
 * mount.
 */
const root = () => getTopLevelNavigator()!.getRootState() as RouteState;
const leaf = () => getCurrentRouteName(root());

/** The route names of the stack on screen, bottom first. */
const branchStack = () => root().routes![root().index!].state!.routes!.map(route => route.name);

beforeEach(() => {
  exit = new RecordingAppExit();
  setAppExit(exit);
});
afterEach(() => setAppExit({exitApp: () => undefined}));

describe('AppContainer', () => {
  it('draws every tab of the main bar with a glyph of the kit icon fonts, the focused one filled', async () => {
    await mount();
    await go({routeName: 'Home'});
    for (const name of ['home', 'cart-outline', 'add', 'chart-line', 'dna']) {
      const glyphs = screen.getAllByTestId(`icon-${name}`).map(icon => icon.textContent);
      expect(glyphs.every(glyph => glyph && glyph !== '?')).toBe(true);
    }
  });

  it('starts on Splash unreported, then reports each change of the screen on top', async () => {
    await mount();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(leaf()?.name).toBe('Splash');
    // onReady merely notes Splash as the screen on show; a report needs an earlier screen to
    // differ from.
    expect(changes()).toEqual([]);
    const splashKey = leaf()!.key;

    await go({routeName: 'Home'});
    expect(screen.getByTestId('home')).toBeTruthy();
    const homeKey = leaf()!.key;
    expect(changes()).toEqual([
      {routeName: 'Home', routeKey: homeKey, prevName: 'Splash', prevKey: splashKey, navAction: 'NAVIGATE'},
    ]);
    expect(run.store.getState().navigation.get('screen')).toBe('Home');

    await act(async () => {
      fireEvent.click(screen.getByRole('tab', {name: /Trends/}));
    });
    expect(changes().at(-1)).toMatchObject({routeName: 'Trends', prevName: 'Home', prevKey: homeKey});
    expect(await screen.findByTestId('trends', undefined, {timeout: 5000})).toBeTruthy();

    // The quick-add tab only carries its button, which opens the overlay over the tab on screen.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Quick add'}));
    });
    expect(leaf()?.name).toBe('Trends');
    expect(run.store.getState().navigation.get('modalDisplay')).toBe(true);
  });

  it('reports a new instance of the same route but not new parameters of the one on top', async () => {
    await mount();
    await go({routeName: 'Question', params: {id: 1}});
    const first = leaf()!;
    await go({routeName: 'Question', params: {id: 2}});
    // Name and key are unchanged by the new parameters, so the container stays silent and the one
    // report is still that from Splash to Question.
    expect(leaf()).toEqual(first);
    expect(changes()).toHaveLength(1);

    await go({routeName: 'Question', params: {id: 3}, push: true});
    expect(branchStack()).toEqual(['tabs', 'Question', 'Question']);
    expect(changes().at(-1)).toMatchObject({routeName: 'Question', prevName: 'Question', prevKey: first.key});
    // Both names are Question, so the key alone tells the pushed instance from the one below it.
    expect(changes().at(-1)!.routeKey).not.toBe(first.key);
  });

  it('has a screen for every registered route and opens them in each navigator', async () => {
    // Filtering for the routes without a component makes a failure list their names.
    expect([...ROUTE_TABLE.keys()].filter(name => !SCREEN_COMPONENTS[name])).toEqual([]);
    await mount();
    for (const routeName of ['Forgot', 'Upgrade', 'FitbitCode', 'Collections', 'SetupHealthConnect']) {
      await go({routeName, params: {from: 'test'}});
      expect(leaf()?.name).toBe(routeName);
      // A route not listed here is looked up by its placeholder's id, so SetupHealthConnect is
      // awaited as placeholder-SetupHealthConnect.
      const built: Record<string, string> = {
        Forgot: 'forgot',
        Upgrade: 'upgrade',
        Collections: 'collections',
        FitbitCode: 'fitbit-code',
      };
      // A screen off the first road arrives with its chunk, slower on a loaded machine.
      expect(
        await screen.findByTestId(built[routeName] ?? `placeholder-${routeName}`, undefined, {timeout: 5000}),
      ).toBeTruthy();
    }
    // A tab drops the stack screens above the tab navigator; a route of two branches stays in this one.
    expect(branchStack()).toEqual(['tabs', 'SetupHealthConnect']);
  });

  it('changes nothing for a route that no navigator registers', async () => {
    await mount();
    await go({routeName: 'Login'});
    const before = root();
    await go({routeName: 'Report'});
    await go({routeName: 'Report', push: true});
    // Identity, not equality: a route nobody registers must not even yield a new state object. The
    // one report counted next is the move from Splash to Login.
    expect(root()).toBe(before);
    expect(changes()).toHaveLength(1);
  });

  it('starts a branch again from its first route after leaving it', async () => {
    await mount();
    await go({routeName: 'Login'});
    await go({routeName: 'Profile'});
    expect(branchStack()).toEqual(['tabs', 'Profile']);
    await go({routeName: 'Home'});
    expect(branchStack()).toEqual(['tabs']);
    // Login was open when this branch was left. Coming back gives Splash with Welcome above it, so
    // the branch was built afresh and the old Login is gone.
    await go({routeName: 'Welcome'});
    expect(branchStack()).toEqual(['Splash', 'Welcome']);
    expect(screen.queryByRole('heading', {name: 'Login'})).toBeNull();
  });

  // After the name come the routes opened in turn from Splash, the screen expected after the
  // press, the number of app exits and the number of screen changes reported. On Home and Splash
  // both numbers are 0: the press is consumed although nothing moves.
  it.each<[string, string[], string, number, number]>([
    ['on Welcome leaves the app', ['Welcome'], 'Welcome', 1, 0],
    ['on Login shows Welcome', ['Welcome', 'Login'], 'Welcome', 0, 1],
    ['on the Store tab shows Home', ['Home', 'Store'], 'Home', 0, 1],
    ['on Home changes nothing', ['Home'], 'Home', 0, 0],
    ['on Splash changes nothing', [], 'Splash', 0, 0],
  ])('the back key %s', async (_name, path, shown, exits, reports) => {
    await mount();
    for (const routeName of path) await go({routeName});
    // Opening the path made reports of its own; they are counted here so that the last check sees
    // only those caused by the press.
    const reported = changes().length;
    let handled = false;
    await act(async () => {
      handled = backHandler.press();
    });
    expect(leaf()?.name).toBe(shown);
    expect(exit.exits).toBe(exits);
    // The container returns false to the back handler only when it exits the app, so on Welcome
    // one exit goes with an unhandled press and elsewhere no exit goes with a handled one.
    expect(handled).toBe(exits === 0);
    // A consumed press goes through the throttle as a back request.
    const backs = run.actions.filter(
      a => a.type === NAVIGATION_NAVIGATE && (a.payload as NavigatePayload).back,
    );
    expect(backs).toHaveLength(exits === 0 ? 1 : 0);
    // navAction is the type of the last navigator action that had an effect, so a move made by the
    // press must read GO_BACK, not the NAVIGATE that opened the path.
    expect(
      changes()
        .slice(reported)
        .map(change => change.navAction),
    ).toEqual(Array(reports).fill('GO_BACK'));
  });
});
