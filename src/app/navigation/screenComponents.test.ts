import {describe, expect, it} from 'vitest';
import {isLazyScreen} from './lazyScreen';
import {EmptyScreen, PlaceholderScreen} from './PlaceholderScreen';
import {SCREEN_COMPONENTS} from './screenComponents';

// The screens a signed-out cold start shows before the user does anything; their code is in the first
// page. Login and Forgot are one press away, and Home comes with the main branch.
const FIRST_ROAD = ['Splash', 'Welcome'];

describe('the screen table', () => {
  it('loads every built screen off the first road on demand', () => {
    const eager = Object.entries(SCREEN_COMPONENTS)
      .filter(([name]) => !FIRST_ROAD.includes(name))
      .filter(([, screen]) => screen !== PlaceholderScreen && screen !== EmptyScreen && !isLazyScreen(screen))
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });

  it('keeps the first screens in the first page, and sign-in and Home in chunks of their own', () => {
    for (const name of FIRST_ROAD) expect(isLazyScreen(SCREEN_COMPONENTS[name]), name).toBe(false);
    for (const name of ['Login', 'Forgot', 'Home'])
      expect(isLazyScreen(SCREEN_COMPONENTS[name]), name).toBe(true);
  });
});
