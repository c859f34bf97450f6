// Test support: a step on the real store, the session holding a given record.
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {profileListenSuccess, type AppData} from '@/session';
import {startTestRuntime} from '@/test/runtime';
import {ONBOARD_SAVE_INFORMATION, ONBOARD_SAVE_NUMBER} from '../constants';

/**
 * Puts the record in the store before rendering, so the step's first render already sees it and no
 * change of record is counted at mount.
 */
export function showStep(element: React.ReactElement, record: AppData) {
  const run = startTestRuntime();
  run.store.dispatch(profileListenSuccess(record));
  const view = render(<Provider store={run.store}>{element}</Provider>);
  // Reads the action log at each call, so it gives the payloads of all saves asked for so far, in
  // order.
  const saves = () =>
    run.actions.flatMap(action => (action.type === ONBOARD_SAVE_INFORMATION ? [action.payload] : []));
  const numbers = () =>
    run.actions.flatMap(action => (action.type === ONBOARD_SAVE_NUMBER ? [action.number] : []));
  // The async act lets promise work started by the click finish before the test goes on. getByRole
  // throws unless exactly one element matches.
  const tap = (role: 'button' | 'radio' | 'checkbox' | 'tab' | 'menuitem', name: string | RegExp) =>
    act(async () => {
      fireEvent.click(screen.getByRole(role, {name}));
    });
  const press = (name: string | RegExp) => tap('button', name);
  const choose = (name: string | RegExp) => tap('radio', name);
  /** The session's record changes, as the live listener would bring it. */
  const recordIs = (next: AppData) =>
    act(async () => {
      run.store.dispatch(profileListenSuccess(next));
    });
  return {run, view, saves, numbers, tap, press, choose, recordIs};
}

export {pick, shownIn} from '@/test/dropdown';

/**
 * Looks at aria-disabled only; a button without that attribute counts as enabled.
 */
export const isDisabled = (name: string): boolean =>
  screen.getByRole('button', {name}).getAttribute('aria-disabled') === 'true';
