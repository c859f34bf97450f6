/*
 * Keeps the latest reported screen change and the overlay flag in one immutable record. The two
 * handled actions write separate fields, so neither disturbs the other.
 */
import {Record, type RecordOf} from 'immutable';
import type {AppAction} from '@/core/store/types';
import {NAVIGATION_DISPLAY_MODAL, NAVIGATION_SCREEN} from '@/core/navigation/constants';

export interface NavigationFields {
  /**
   * Null until the first screen change is reported.
   */
  screen: string | null;
  key: string | null;
  prevScreen: string | null;
  prevKey: string | null;
  navAction: string | null;
  /** Whether the quick-add overlay is open. */
  modalDisplay: boolean;
}

export type NavigationSlice = RecordOf<NavigationFields>;

const NavigationRecord = Record<NavigationFields>(
  {screen: null, key: null, prevScreen: null, prevKey: null, navAction: null, modalDisplay: false},
  'navigation',
);

const initialState: NavigationSlice = NavigationRecord();

/** The leaf route on screen and whether the quick-add overlay is open; lives for the run. */
export function navigation(state: NavigationSlice = initialState, action: AppAction): NavigationSlice {
  switch (action.type) {
    case NAVIGATION_SCREEN: {
      const change = action.payload;
      // Replaces these five fields together and leaves modalDisplay alone, so an open overlay
      // stays open across a screen change.
      return state.merge({
        screen: change.routeName,
        key: change.routeKey,
        prevScreen: change.prevName,
        prevKey: change.prevKey,
        navAction: change.navAction,
      });
    }
    case NAVIGATION_DISPLAY_MODAL:
      // Only a strict true opens the overlay; another payload closes it.
      return state.set('modalDisplay', action.payload === true);
    default:
      return state;
  }
}
