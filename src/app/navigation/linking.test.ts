/*
 * Checks the address map in two layers: the path configuration run straight through the library's
 * parser, then the guard that createLinking puts in front of it. Each guard case builds its own
 * linking, because the guard remembers whether it has been asked before: the first path opened
 * counts as the start address, later ones as navigation.
 */
import {describe, expect, it, vi} from 'vitest';
import {findFocusedRoute, getPathFromState, getStateFromPath} from '@react-navigation/native';
import {createLinking, kebabPath, linkingConfig} from './linking';
import {ROUTE_TABLE} from '@/core/navigation/routeTable';

const config = linkingConfig();

const leafOf = (path: string) => {
  const state = getStateFromPath(path, config);
  return state && findFocusedRoute(state);
};

function linking(signedIn = false) {
  const hold = vi.fn();
  const options = createLinking({isSignedIn: () => signedIn, hold});
  const open = (path: string) => options.getStateFromPath!(path, options.config);
  return {hold, open};
}

describe('route addresses', () => {
  it.each([
    ['Welcome', 'welcome'],
    ['Forgot', 'forgot'],
    ['FoodTrackerInput', 'food-tracker-input'],
    ['SubChapter', 'sub-chapter'],
    ['LivingDNA', 'living-dna'],
    ['PlanIntroAlreadyOnboarded', 'plan-intro-already-onboarded'],
  ])('%s is written %s', (name, path) => {
    // In LivingDNA only the first replacement cuts, between g and D; the run of capitals stays
    // whole.
    expect(kebabPath(name)).toBe(path);
  });

  it('gives every registered route an address that leads back to it', () => {
    for (const name of ROUTE_TABLE.keys()) {
      // The second argument names the failing route, which the loop would otherwise hide.
      expect(leafOf(`/${kebabPath(name)}`)?.name, name).toBe(name);
    }
  });

  it('puts a second registration of a name under its branch', () => {
    // Onboarding registers this name first and takes the plain path, so main's copy needs the
    // prefix.
    expect(getStateFromPath('/main/goal-select', config)?.routes[0].name).toBe('main');
    expect(getStateFromPath('/goal-select', config)?.routes[0].name).toBe('onboarding');
    expect(leafOf('/main/store')?.name).toBe('Store');
  });

  it('carries parameters as query text, both ways', () => {
    const state = getStateFromPath('/chapter?id=7&title=Iron', config)!;
    // Query values come back as strings, so a screen gets '7', not 7.
    expect(findFocusedRoute(state)?.params).toEqual({id: '7', title: 'Iron'});
    expect(getPathFromState(state, config)).toBe('/chapter?id=7&title=Iron');
  });

  it('keeps Welcome under a signed-out screen opened at its address', () => {
    const stack = getStateFromPath('/login', config)!.routes[0].state!;
    expect(stack.routes.map(route => route.name)).toEqual(['Welcome', 'Login']);
  });
});

describe('the linking guard', () => {
  it.each(['/', '/splash', '/no-such-screen', '/deeplinks/chapter?%E0%A4%A'])(
    'starts as usual at %s',
    path => {
      const {open, hold} = linking();
      // The root returns before parsing, while /splash parses but names the start screen.
      expect(open(path)).toBeUndefined();
      expect(hold).not.toHaveBeenCalled();
    },
  );

  it('opens a signed-out screen at its address', () => {
    const {open} = linking();
    expect(findFocusedRoute(open('/forgot')!)?.name).toBe('Forgot');
  });

  it('holds a signed-in screen opened at start for the session restore, and starts on Splash', () => {
    const {open, hold} = linking(true);
    // At start the address is held before isSignedIn is asked, so even a signed-in user gets
    // undefined here.
    expect(open('/chapter?id=7')).toBeUndefined();
    expect(hold).toHaveBeenCalledWith({routeName: 'Chapter', params: {id: '7'}});
  });

  it.each([
    [true, 'Profile'],
    [false, 'Welcome'],
  ])('later, with a user signed in %s, a signed-in address leads to %s', (signedIn, shown) => {
    const {open, hold} = linking(signedIn);
    // Uses up the start: the flag is set even though the root yields no state.
    open('/');
    expect(findFocusedRoute(open('/profile')!)?.name).toBe(shown);
    expect(hold).not.toHaveBeenCalled();
  });
});
