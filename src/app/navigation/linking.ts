// The navigation library's linking configuration: every registered route has an address (its name in
// lower-kebab form, parameters as query text), so the browser's history and reload follow the app.
import {
  findFocusedRoute,
  getStateFromPath as libraryStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  BRANCHES,
  BRANCH_STACKS,
  MAIN_TAB_ROUTE,
  MAIN_TAB_ROUTES,
  type BranchName,
} from '@/core/navigation/routeLists';
import {SCREENS} from '@/core/navigation/screens';
import type {RouteRequest} from '@/core/navigation/service';

/** "FoodTrackerInput" -> "food-tracker-input", "LivingDNA" -> "living-dna". */
export function kebabPath(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

// Route names are plain strings here, so the map is typed by its shape rather than a param list.
interface PathEntry {
  initialRouteName?: string;
  screens: Screens;
}
type Screens = Record<string, string | PathEntry>;

/**
 * The path of each route, per navigator. A name registered twice (a step both in onboarding and in
 * the main stack, a tab that is also a stack screen) keeps the plain address where it is registered
 * first; the later one is put under its branch, as one address can lead to only one screen.
 */
export function buildPathConfig(): Screens {
  const used = new Set<string>();
  const pathOf = (branch: BranchName, name: string) => {
    const plain = kebabPath(name);
    const path = used.has(plain) ? `${branch}/${plain}` : plain;
    used.add(path);
    return path;
  };
  const screens: Screens = {};
  for (const {branch, routes} of BRANCH_STACKS) {
    const stack: Screens = {};
    for (const route of routes) {
      if (route === MAIN_TAB_ROUTE) {
        const tabs: Screens = {};
        for (const tab of MAIN_TAB_ROUTES) tabs[tab] = pathOf(branch, tab);
        stack[route] = {screens: tabs};
      } else {
        stack[route] = pathOf(branch, route);
      }
    }
    // A reload deep in a stack keeps the stack's first screen under it, so going back still works.
    const initialRouteName = branch === BRANCHES.welcome ? SCREENS.welcome : routes[0];
    screens[branch] = {initialRouteName, screens: stack};
  }
  return screens;
}

/** The configuration the library reads: the path map under its root. */
export const linkingConfig = () =>
  ({screens: buildPathConfig()}) as NonNullable<LinkingOptions<ParamListBase>['config']>;

export interface LinkingGuard {
  /** Whether a user is signed in now. */
  isSignedIn(): boolean;
  /** Told of a signed-in screen's address the app was opened at, to show after the session restore. */
  hold(request: RouteRequest): void;
}

type State = NonNullable<ReturnType<typeof libraryStateFromPath>>;

/**
 * The web's linking: signed-out screens open at their address; a signed-in screen's address opened at
 * start waits for the session restore (the app starts on Splash as ever), and one reached while
 * nobody is signed in leads to Welcome.
 */
export function createLinking(guard: LinkingGuard): LinkingOptions<ParamListBase> {
  const config = linkingConfig();
  let started = false;
  // An address that cannot be read (a malformed escape in a link address) is no screen's.
  const stateFromPath = (path: string): State | undefined => {
    try {
      return libraryStateFromPath(path, config);
    } catch {
      return undefined;
    }
  };

  return {
    prefixes: [],
    config,
    getStateFromPath(path) {
      const atStart = !started;
      started = true;
      // The page's root is no screen's address; the library's path tables are built on first need.
      if (path === '/' || path === '') return undefined;
      const state = stateFromPath(path);
      const leaf = state && findFocusedRoute(state);
      // The start screen, or an address of no screen: the app starts as it would with none.
      if (!state || !leaf || leaf.name === SCREENS.splash) return undefined;
      if (state.routes[0]?.name === BRANCHES.welcome) return state;
      if (atStart) {
        guard.hold({routeName: leaf.name, params: leaf.params as Record<string, unknown> | undefined});
        return undefined;
      }
      return guard.isSignedIn() ? state : stateFromPath(kebabPath(SCREENS.welcome));
    },
  };
}
