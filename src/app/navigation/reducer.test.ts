/*
 * Runs the navigation reducer as a plain function on actions from the real creators, and reads the
 * result both as a plain object and through the selectors. The toBe checks on a slice compare
 * identity: an unhandled action must hand back the very same record. The last group checks the
 * action that appNavigate builds.
 */
import {describe, expect, it} from 'vitest';
import type {AppAction, RootState} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import {appNavigate, navigationScreen, setDisplay} from '@/core/navigation/actions';
import {navigation} from './reducer';
import {getCurrentScreen, getDisplay} from '@/core/navigation/selectors';

/**
 * Only the navigation slice is filled, so this suits selectors that read nothing else.
 */
const stateOf = (slice: ReturnType<typeof navigation>) => ({navigation: slice}) as RootState;
/**
 * An undefined state brings in the reducer's default, and the unknown type leaves it unchanged.
 */
const initial = navigation(undefined, {type: '@@INIT'} as unknown as AppAction);

describe('navigation slice', () => {
  it('starts with nothing on screen and the overlay closed', () => {
    expect(initial.toJS()).toEqual({
      screen: null,
      key: null,
      prevScreen: null,
      prevKey: null,
      navAction: null,
      modalDisplay: false,
    });
    expect(getCurrentScreen(stateOf(initial))).toBeNull();
    expect(getDisplay(stateOf(initial))).toBe(false);
  });

  it('follows screen changes and the overlay flag, and ignores other actions', () => {
    let slice = navigation(initial, navigationScreen('Home', 'Home-1', 'Splash', 'Splash-1', 'NAVIGATE'));
    slice = navigation(slice, setDisplay(true));
    // A request to navigate changes nothing here; the slice moves only when a screen change is
    // reported.
    expect(navigation(slice, appNavigate({routeName: 'Profile'}))).toBe(slice);
    expect(slice.toJS()).toEqual({
      screen: 'Home',
      key: 'Home-1',
      prevScreen: 'Splash',
      prevKey: 'Splash-1',
      navAction: 'NAVIGATE',
      modalDisplay: true,
    });
    expect(getCurrentScreen(stateOf(slice))).toBe('Home');
    expect(getDisplay(stateOf(navigation(slice, setDisplay(false))))).toBe(false);
  });

  it('keeps its state through logout', () => {
    const slice = navigation(initial, navigationScreen('Welcome', 'W-1', 'Home', 'H-1', 'NAVIGATE'));
    expect(navigation(slice, logoutSuccess({user: 'u1', skipNav: false}))).toBe(slice);
  });
});

describe('appNavigate', () => {
  it('carries only the request fields, throttled unless immediate', () => {
    // The cast lets the extra `drawer` field past the type check, to show that it is dropped.
    const request = {routeName: 'Home', params: {a: 1}, drawer: true} as Parameters<typeof appNavigate>[0];
    expect(appNavigate(request)).toEqual({
      type: '@@zenu/NAVIGATION_THROTTLE',
      payload: {routeName: 'Home', params: {a: 1}, back: undefined, push: undefined},
    });
    expect(appNavigate({back: true}, true).type).toBe('@@zenu/NAVIGATION_NAVIGATE');
  });
});
