/*
 * Runs the placeholder screen inside the real app container with an in-memory backend, and follows
 * one sign-out from button press to final route. The account is created before the runtime starts,
 * then navigation to Onboarding is dispatched by hand. The checks follow the logout in order:
 * action, route, success action and backend session.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {AppContainer} from '@/app/navigation/AppContainer';
import {appNavigate} from '@/app/navigation/actions';
import {getCurrentRouteName, type RouteState} from '@/app/navigation/routes';
import {getTopLevelNavigator} from '@/app/navigation/service';
import {createMemoryBackend} from '@/platform/backend/memory';
import {SESSION_LOGOUT, SESSION_LOGOUT_SUCCESS} from '@/session';
import {startTestRuntime} from '@/test/runtime';

describe('OnboardingPending', () => {
  it('signs the new user out and returns to Welcome', async () => {
    const backend = createMemoryBackend({
      passwordResetLink: 'https://links.test/reset',
      hashIterations: 1000,
    });
    await backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'password1');
    const run = startTestRuntime({backend});
    render(
      <Provider store={run.store}>
        <AppContainer />
      </Provider>,
    );
    await act(async () => {
      run.store.dispatch(appNavigate({routeName: 'Onboarding'}, true));
    });
    // The screen comes on demand, with onboarding's chunk.
    const page = within(await screen.findByTestId('onboarding-pending'));
    expect(page.getByText('Your onboarding steps are coming soon.')).toBeTruthy();

    await act(async () => {
      fireEvent.click(page.getByRole('button', {name: 'Log out'}));
    });
    // Pressing the button calls logout() without arguments, which gives the payload false.
    expect(run.actions).toContainEqual({type: SESSION_LOGOUT, payload: false});
    // Asks the navigator again on each call, so waitFor sees the route change as it polls.
    const route = () => getCurrentRouteName(getTopLevelNavigator()!.getRootState() as RouteState)?.name;
    await waitFor(() => expect(route()).toBe('Welcome'));
    expect(run.actions.some(action => action.type === SESSION_LOGOUT_SUCCESS)).toBe(true);
    // The route alone would not prove a sign-out; the backend must also have dropped its current
    // user.
    expect(backend.auth.currentUser).toBeNull();
  });
});
