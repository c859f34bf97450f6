import {describe, expect, it} from 'vitest';
import {isLazyScreen} from './lazyScreen';
import {EmptyScreen, PlaceholderScreen} from './PlaceholderScreen';
import {SCREEN_COMPONENTS} from './screenComponents';

// The screens a cold start may show before the user does anything; their code is in the first page.
const FIRST_ROAD = ['Splash', 'Welcome', 'Login', 'Forgot', 'Home'];

describe('the screen table', () => {
  it('loads every built screen off the first road on demand', () => {
    const eager = Object.entries(SCREEN_COMPONENTS)
      .filter(([name]) => !FIRST_ROAD.includes(name))
      .filter(([, screen]) => screen !== PlaceholderScreen && screen !== EmptyScreen && !isLazyScreen(screen))
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });

  it('keeps the first road in the first page', () => {
    for (const name of FIRST_ROAD) expect(isLazyScreen(SCREEN_COMPONENTS[name]), name).toBe(false);
  });
});
