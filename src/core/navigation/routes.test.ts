/*
 * Checks the pure functions that read a navigation tree or a user record: finding the leaf route,
 * choosing the screen after sign-in and deciding what the back key does. The last builds on the
 * first, so both share the same hand-made trees.
 */
import {describe, expect, it} from 'vitest';
import {getCurrentRouteName, getNextScreen, handleBackPress, type RouteState} from './routes';

/**
 * Indexes 2, 0 and 3 lead through main and tabs to Trends, three navigators deep.
 */
const onTrends: RouteState = {
  index: 2,
  routes: [
    {name: 'welcome', key: 'w'},
    {name: 'onboarding', key: 'o'},
    {
      name: 'main',
      key: 'm',
      state: {
        index: 0,
        routes: [
          {
            name: 'tabs',
            key: 'm2',
            state: {
              index: 3,
              routes: ['Home', 'Store', 'Add', 'Trends', 'Collections'].map(name => ({
                name,
                key: `${name}-k`,
              })),
            },
          },
        ],
      },
    },
  ],
};

/**
 * Splash lies beneath the named screen, so index 1 must be followed; falling back to 0 would find
 * Splash.
 */
const welcomeOn = (name: string): RouteState => ({
  index: 0,
  routes: [
    {
      name: 'welcome',
      key: 'w',
      state: {
        index: 1,
        routes: [
          {name: 'Splash', key: 's'},
          {name, key: 'top'},
        ],
      },
    },
  ],
});

describe('route functions', () => {
  it('finds the leaf route through nested navigators', () => {
    expect(getCurrentRouteName(onTrends)).toEqual({name: 'Trends', key: 'Trends-k'});
    // An empty navigator gives a leaf with null fields, whereas no state at all gives null.
    expect(getCurrentRouteName({index: 0, routes: []})).toEqual({name: null, key: null});
    expect(getCurrentRouteName(undefined)).toBeNull();
  });

  it('sends onboarded users Home and the others to Onboarding', () => {
    expect(getNextScreen({onboarded2: true})).toBe('Home');
    // Either flag is enough: a false `onboarded2` doesn't cancel a true `onboarded`.
    expect(getNextScreen({onboarded: true, onboarded2: false})).toBe('Home');
    expect(getNextScreen({})).toBe('Onboarding');
    expect(getNextScreen(null)).toBe('Onboarding');
  });

  it.each<[string, {getRootState(): RouteState | undefined} | null, true | null]>([
    ['Welcome leaves the app', {getRootState: () => welcomeOn('Welcome')}, null],
    ['Login goes back', {getRootState: () => welcomeOn('Login')}, true],
    ['a tab goes back', {getRootState: () => onTrends}, true],
    ['no navigator leaves the app', null, null],
  ])('back key: %s', (_name, navigator, expected) => {
    // Only the leaf's name decides: Welcome and Login sit at the same depth, yet only Welcome
    // yields null.
    expect(handleBackPress(navigator)).toBe(expected);
  });
});
