/*
 * Mounts the picture on a store built from the real root reducer and checks that a restore action
 * moves it from the person icon to the initial.
 */
import {describe, expect, it} from 'vitest';
import {act, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {rootReducer} from '@/app/store/rootReducer';
import {restoreSuccess} from '../actions';
import {ProfilePic} from './ProfilePic';

describe('ProfilePic', () => {
  it('follows the signed-in user first name in the store the root reducer builds', () => {
    const store = legacy_createStore(rootReducer);
    render(
      <Provider store={store}>
        <ProfilePic />
      </Provider>,
    );
    expect(screen.getByTestId('icon-person')).toBeTruthy();
    // act flushes the re-render caused by the dispatch before the next query.
    act(() => {
      store.dispatch(restoreSuccess({uid: 'u1', email: 'zoe@zenu.test', first_name: 'zoe'}));
    });
    expect(screen.getByText('z')).toBeTruthy();
  });
});
