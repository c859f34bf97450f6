// Where each route name lives, and the library action that reaches it from the current tree. The
// library resolves a request into nested navigators only when told the whole path; this table tells it.
import type {NavigationAction} from '@react-navigation/native';
import {BRANCH_STACKS, MAIN_TAB_ROUTE, MAIN_TAB_ROUTES, type BranchName} from './routeLists';
import {SCREENS} from './screens';
import type {RouteState} from './routes';

export interface RoutePlace {
  branch: BranchName;
  /** The route of the branch's stack: the screen itself, or the tab navigator's route. */
  stackRoute: string;
  /** The tab, when the screen is one of the tab navigator's. */
  tab?: string;
}

type Params = Record<string, unknown> | undefined;

// The library's actions are plain records; building them here keeps the library's UI code out of
// the epics (and of the background task, which runs them without a screen).
const targetOf = (key: string | undefined) => (key ? {target: key} : {});

function buildTable(): ReadonlyMap<string, readonly RoutePlace[]> {
  const table = new Map<string, RoutePlace[]>();
  const add = (name: string, place: RoutePlace) => table.set(name, [...(table.get(name) ?? []), place]);
  for (const {branch, routes} of BRANCH_STACKS) {
    for (const route of routes) {
      if (route === MAIN_TAB_ROUTE) {
        for (const tab of MAIN_TAB_ROUTES) add(tab, {branch, stackRoute: MAIN_TAB_ROUTE, tab});
      } else {
        add(route, {branch, stackRoute: route});
      }
    }
  }
  return table;
}

export const ROUTE_TABLE = buildTable();

/** Whether some navigator registers a screen under this name. */
export const isScreenRoute = (name: string | null | undefined): boolean => !!name && ROUTE_TABLE.has(name);

const focused = (state: RouteState | undefined): RouteState | undefined => state?.routes?.[state.index ?? 0];

const initialRouteOf = (branch: BranchName): string | undefined =>
  BRANCH_STACKS.find(stack => stack.branch === branch)?.routes[0];

/**
 * The place a request goes to: in the branch on screen when the route lives there (a route in two
 * branches is looked for in the order of the switch), and of a route that is both a tab and a stack
 * screen, the tab while the tab navigator is on top of its stack, else the stack screen.
 */
export function findPlace(routeName: string, root: RouteState | undefined, push = false): RoutePlace | null {
  const all = ROUTE_TABLE.get(routeName);
  if (!all) return null;
  // A push needs a stack that registers the route; a tab alone can only be navigated to.
  const places = push && all.some(p => !p.tab) ? all.filter(p => !p.tab) : all;
  const branchRoute = focused(root);
  const inBranch = places.filter(p => p.branch === branchRoute?.name);
  const pool = inBranch.length > 0 ? inBranch : places.filter(p => p.branch === places[0].branch);
  if (pool.length === 1) return pool[0];
  const stackTop =
    (inBranch.length > 0 ? focused(branchRoute?.state)?.name : undefined) ?? initialRouteOf(pool[0].branch);
  return pool.find(p => (p.tab !== undefined) === (stackTop === MAIN_TAB_ROUTE)) ?? pool[0];
}

/**
 * A navigate along the whole path, handled by the root switch itself (the tab navigator's route in the
 * main stack has the name of the main branch): the switch shows the branch, its stack returns to an
 * instance of the route it already holds (dropping the screens above it) or puts a new one on top of
 * its initial route, and the tab navigator shows the tab.
 */
export function navigateAction(
  place: RoutePlace,
  params: Params,
  root: RouteState | undefined,
): NavigationAction {
  const screenParams = place.tab ? {screen: place.tab, params} : params;
  const nested = {screen: place.stackRoute, params: screenParams, initial: false, pop: true};
  return {type: 'NAVIGATE', payload: {name: place.branch, params: nested}, ...targetOf(root?.key)};
}

/** The action for a navigate request, or null when no navigator registers the route. */
export function resolveNavigate(
  routeName: string,
  params: Params,
  root: RouteState | undefined,
): NavigationAction | null {
  const place = findPlace(routeName, root);
  if (!place) return null;
  // Splash only waits for the start: the screen after it takes its place, so going back (the
  // browser's history included) never returns to the spinner.
  const branchRoute = focused(root);
  const stack = branchRoute?.name === place.branch ? branchRoute.state : undefined;
  if (stack?.key && focused(stack)?.name === SCREENS.splash && !place.tab && routeName !== SCREENS.splash) {
    return {type: 'REPLACE', payload: {name: place.stackRoute, params}, target: stack.key};
  }
  return navigateAction(place, params, root);
}

/** The branches that register a route. */
export const branchesOf = (routeName: string): BranchName[] =>
  (ROUTE_TABLE.get(routeName) ?? []).map(place => place.branch);

/** A push onto the stack of the branch on screen; into another branch it is a navigate. */
export function resolvePush(
  routeName: string,
  params: Params,
  root: RouteState | undefined,
): NavigationAction | null {
  const place = findPlace(routeName, root, true);
  if (!place) return null;
  const branchRoute = focused(root);
  const stackKey = branchRoute?.name === place.branch ? branchRoute.state?.key : undefined;
  if (place.tab || !stackKey) return navigateAction(place, params, root);
  return {type: 'PUSH', payload: {name: place.stackRoute, params}, target: stackKey};
}
