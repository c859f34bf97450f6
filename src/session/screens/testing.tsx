// Helpers for the auth screens' tests: the real app container on a memory runtime, opened at a route.
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {expect} from 'vitest';
import {AppContainer} from '@/app/navigation/AppContainer';
import {loadStartScreens} from '@/app/navigation/screenComponents';
import {appNavigate, type NavigatePayload} from '@/core/navigation/actions';
import {getCurrentRouteName, type RouteState} from '@/core/navigation/routes';
import {getTopLevelNavigator} from '@/core/navigation/service';
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {appReady} from '@/core/actions';
import {makeUser} from '../testing';

export interface ScreenRun extends TestRuntime {
  /** The route on top. */
  route(): string | undefined;
}

export function screenBackend(): MemoryBackend {
  return createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
}

type AuthCall = 'createUserWithEmailAndPassword' | 'signInWithEmailAndPassword';

/** Holds the backend's answer to a sign-up or sign-in until released, so the screen stays busy. */
export function holdAuth(backend: MemoryBackend, call: AuthCall): () => void {
  const original = backend.auth[call].bind(backend.auth);
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  backend.auth[call] = async (email: string, password: string) => {
    await held;
    return original(email, password);
  };
  return release;
}

/** Renders the whole app and opens each route in turn, at once (past the throttle). */
export async function openApp(
  routes: string[],
  backend: MemoryBackend = screenBackend(),
): Promise<ScreenRun> {
  const run = startTestRuntime({backend});
  // At hand, as a start has them by the time it shows them.
  await loadStartScreens();
  render(
    <Provider store={run.store}>
      <AppContainer />
    </Provider>,
  );
  await act(async () => undefined);
  for (const routeName of routes) await go({routeName}, run);
  return {
    ...run,
    route: () => getCurrentRouteName(getTopLevelNavigator()!.getRootState() as RouteState)?.name ?? undefined,
  };
}

export const go = (request: NavigatePayload, run: TestRuntime) =>
  act(async () => {
    run.store.dispatch(appNavigate(request, true));
  });

/** The controls of one screen; screens further down the stack stay rendered. */
export function on(testID: string) {
  const scope = () => within(screen.getByTestId(testID));
  const field = (placeholder: string) => scope().getByPlaceholderText(placeholder) as HTMLInputElement;
  const button = (name: string) => scope().getByRole('button', {name});
  return {
    field,
    text: (text: string) => scope().getByText(text),
    alert: () => scope().queryByRole('alert')?.textContent ?? null,
    type: (placeholder: string, value: string) =>
      act(async () => {
        fireEvent.change(field(placeholder), {target: {value}});
      }),
    press: (name: string) =>
      act(async () => {
        fireEvent.click(button(name));
      }),
    pressEnter: (placeholder: string) =>
      act(async () => {
        fireEvent.keyDown(field(placeholder), {key: 'Enter'});
      }),
    isDisabled: (name: string) => button(name).getAttribute('aria-disabled') === 'true',
  };
}

/** Waits for the app to show the route (the backend's work runs on real promises). */
export const awaitRoute = (run: ScreenRun, name: string) =>
  waitFor(() => expect(run.route()).toBe(name), {timeout: 3000});

/** The texts that reached the reducers; no action but the request may carry the password. */
export const actionsCarrying = (run: TestRuntime, secret: string) =>
  run.actions.filter(action => JSON.stringify(action).includes(secret)).map(action => action.type);

/**
 * An onboarded user with this record, restored to Home, then each screen opened in turn; `screens`
 * gives each route's testID, awaited because screens off the first road arrive with their chunk.
 * The user has seen the welcome tutorial unless the record says otherwise; a field given as undefined
 * is left out of the record.
 */
export async function openSignedIn(
  record: Record<string, unknown>,
  screens: [route: string, testID: string][],
) {
  const backend = screenBackend();
  const fields = Object.entries({onboarded2: true, tutorial: true, ...record}).filter(
    ([, value]) => value !== undefined,
  );
  const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', Object.fromEntries(fields));
  const run = await openApp([], backend);
  await act(async () => {
    run.store.dispatch(appReady(run.version));
  });
  await awaitRoute(run, 'Home');
  for (const [routeName, testID] of screens) {
    await go({routeName}, run);
    await screen.findByTestId(testID, undefined, {timeout: 5000});
  }
  return {run, backend, uid};
}
