// Helpers for the report screens' tests: one screen on the real root reducer, with the actions it sent.
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {flagsSuccess} from '@/core/flags';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {restoreSuccess, type SessionUser} from '@/session';
import {targetsUpdateSuccess} from '@/targets';
import type {TargetsMap} from '@zenu/analysis';
import {nutritionUpdateSuccess} from '../nutrition/actions';
import {getStoriesSuccess} from '../story/actions';

export interface ScreenState {
  user?: Partial<SessionUser>;
  story?: unknown;
  nutrition?: Record<string, unknown>;
  targets?: TargetsMap;
  flags?: Record<string, string>;
  /** Further actions, after the documents above. */
  then?: AppAction[];
}

/** The actions that bring a fresh store to the given state. */
export function stateActions({user, story, nutrition, targets, flags, then = []}: ScreenState): AppAction[] {
  return [
    ...(user ? [restoreSuccess({uid: 'u1', email: 'ada@zenu.test', ...user})] : []),
    ...(story !== undefined ? [getStoriesSuccess(story)] : []),
    ...(nutrition ? [nutritionUpdateSuccess(nutrition)] : []),
    ...(targets ? [targetsUpdateSuccess(targets)] : []),
    ...(flags ? [flagsSuccess(flags)] : []),
    ...then,
  ];
}

export function showScreen(ui: ReactElement, state: ScreenState = {}) {
  const sent: AppAction[] = [];
  let ready = false;
  const store = legacy_createStore((current: RootState | undefined, action: AppAction) => {
    if (ready) sent.push(action);
    return rootReducer(current, action);
  });
  for (const action of stateActions(state)) store.dispatch(action);
  ready = true;
  render(<Provider store={store}>{ui}</Provider>);
  const dispatch = (action: AppAction) =>
    act(() => {
      store.dispatch(action);
    });
  return {store, sent, dispatch};
}

export const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

export const inside = (testID: string) => within(screen.getByTestId(testID));

/** The texts of the elements marked as headers, in page order. */
export const headings = (root: HTMLElement = document.body) =>
  Array.from(root.querySelectorAll('[role="heading"]')).map(node => node.textContent ?? '');

/** A text without the icon font's glyphs. */
export const plain = (text: string | null) => (text ?? '').replace(/[^\x20-\x7e]/g, '');
