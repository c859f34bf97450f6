import {Map} from 'immutable';
import type {UnknownAction} from 'redux';
import type {ScreenChange} from './actions';
import {NAVIGATION_DISPLAY_MODAL, NAVIGATION_SCREEN} from './constants';

export type NavigationSlice = Map<string, string | boolean | null>;

const initialState: NavigationSlice = Map<string, string | boolean | null>({
  screen: null,
  key: null,
  prevScreen: null,
  prevKey: null,
  navAction: null,
});

/** The leaf route on screen and whether the quick-add overlay is open; lives for the run. */
export function navigation(state: NavigationSlice = initialState, action: UnknownAction): NavigationSlice {
  switch (action.type) {
    case NAVIGATION_SCREEN: {
      const change = action.payload as ScreenChange;
      return state.merge({
        screen: change.routeName,
        key: change.routeKey,
        prevScreen: change.prevName,
        prevKey: change.prevKey,
        navAction: change.navAction,
      });
    }
    case NAVIGATION_DISPLAY_MODAL:
      return state.set('modalDisplay', Boolean(action.payload));
    default:
      return state;
  }
}
