/*
 * Opens the Fitbit return screen inside the running app, with a signed-in user and Health Connect
 * beneath it, and checks what it sends and says. The backend's answer and the pending state are
 * varied to reach success, refusal and a visit without a code, and each call is recorded. A last
 * case opens the instructions of another app from the same Health Connect screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {go, on, openSignedIn} from '@/session/screens/testing';
import {fitbitPendingState} from '../../actions';
import * as t from '../../constants';
import {FITBIT_FAILED, FITBIT_NO_CODE} from './FitbitCode';

// Each case boots the whole app and loads the screens' chunk, which a busy machine slows down.
vi.setConfig({testTimeout: 15_000});

const fitbitCode = on('fitbit-code');

/**
 * Signs in, registers the token exchange with the given answer and opens the screen with a code.
 * It returns the live list of calls, which may still be empty at that moment because the exchange
 * is asynchronous.
 */
async function openWithCode(code: string, answer: number, pending = true) {
  const {run, backend} = await openSignedIn({first_name: 'Ada'}, [['HealthConnect', 'health-connect']]);
  const calls: unknown[] = [];
  backend.register('fitbitTokensByCode', data => {
    calls.push(data);
    return answer;
  });
  // The pending state has to be in the store before the screen opens, since the screen sends its
  // code as soon as it is mounted.
  if (pending) run.store.dispatch(fitbitPendingState('s-1'));
  await go({routeName: 'FitbitCode', params: {code}}, run);
  await screen.findByTestId('fitbit-code', undefined, {timeout: 5000});
  return {run, calls};
}

describe('FitbitCode', () => {
  it('sends its code once and shows the success', async () => {
    const {run, calls} = await openWithCode('abc', 200);
    expect(fitbitCode.text('Fitbit Connection')).toBeTruthy();
    await waitFor(() => expect(fitbitCode.text('Connection Success')).toBeTruthy());
    expect(calls).toEqual([{code: 'abc'}]);
    // Counts the dispatched requests as well as the backend calls: a repeated request would be
    // stopped by the spent state and would not show in the calls.
    expect(run.actions.filter(action => action.type === t.FITBIT_ACCESS_REQUEST)).toHaveLength(1);
    await fitbitCode.press('Got it!');
    await screen.findByTestId('health-connect');
  });

  // In the first row the code reaches the backend, which answers 400. In the second the backend
  // would have answered 200, but without a pending state it is not asked, hence the empty list.
  it.each([
    ['a refused code', 400, true, [{code: 'abc'}]],
    ['a code with no request of this device', 200, false, []],
  ])('shows an error for %s, with a way back', async (_case, answer, pending, sent) => {
    const {calls} = await openWithCode('abc', answer, pending);
    await waitFor(() => expect(fitbitCode.text(FITBIT_FAILED)).toBeTruthy());
    expect(within(screen.getByTestId('fitbit-code')).getByRole('button', {name: 'Got it!'})).toBeTruthy();
    expect(calls).toEqual(sent);
  });
});

describe('FitbitCode opened by its address alone', () => {
  it('says nothing happened and sends nothing', async () => {
    const {run, backend} = await openSignedIn({first_name: 'Ada'}, [['HealthConnect', 'health-connect']]);
    const calls: unknown[] = [];
    backend.register('fitbitTokensByCode', data => {
      calls.push(data);
      return 200;
    });
    // No params are passed, so the code is undefined and the screen must not wait for an answer
    // that will not come.
    await go({routeName: 'FitbitCode'}, run);
    await screen.findByTestId('fitbit-code', undefined, {timeout: 5000});
    expect(fitbitCode.text(FITBIT_NO_CODE)).toBeTruthy();
    expect(screen.queryByText('Connection Success')).toBeNull();
    expect(calls).toEqual([]);
    await fitbitCode.press('Got it!');
    await screen.findByTestId('health-connect');
  });
});

describe('ConnectInstructions', () => {
  it('lists the numbered steps of the chosen app, naming the phone’s store', async () => {
    const {run} = await openSignedIn({first_name: 'Ada'}, [['HealthConnect', 'health-connect']]);
    await new Promise(resolve => setTimeout(resolve, 350));
    await act(async () => {
      fireEvent.click(on('health-connect').text('Cronometer'));
    });
    await screen.findByTestId('connect-instructions', undefined, {timeout: 5000});
    const instructions = on('connect-instructions');
    expect(instructions.text('Cronometer Instructions')).toBeTruthy();
    expect(instructions.text('Step 3.')).toBeTruthy();
    expect(instructions.text('Press Connect Google Fit button')).toBeTruthy();
    expect(run.route()).toBe('ConnectInstructions');
  });
});
