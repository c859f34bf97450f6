// Helpers for component tests: the real root reducer, recording what the component sends.
import {act, render} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction, AppActionType, RootState} from '@/core/store/types';
import {actionsOf} from './actions';

/**
 * The setUp actions bring the store to its starting state and are left out of sent, which begins
 * with the first render.
 */
export function renderWithStore(ui: ReactElement, setUp: AppAction[] = [], preloaded?: Partial<RootState>) {
  const sent: AppAction[] = [];
  let recording = false;
  const store = legacy_createStore(
    (state: RootState | undefined, action: AppAction) => {
      // Recorded before reducing, so an action whose reducer throws is still listed.
      if (recording) sent.push(action);
      return rootReducer(state, action);
    },
    preloaded as RootState | undefined,
  );
  for (const action of setUp) store.dispatch(action);
  // Switched on before render, so what the component dispatches on mount is recorded.
  recording = true;
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    // Wraps the new element in the same store, so state and sent carry on.
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
    store,
    sent,
    of: <T extends AppActionType>(type: T) => actionsOf(sent, type),
    dispatch: (action: AppAction) =>
      act(() => {
        store.dispatch(action);
      }),
  };
}
