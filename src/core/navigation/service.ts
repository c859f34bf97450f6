// The one reference to the root navigator, and the requests carried out on it.
import type {NavigationAction} from '@react-navigation/native';
import {resolveNavigate, resolvePush} from './routeTable';
import {WELCOME_ROUTES} from './routeLists';
import {getCurrentRouteName, type RouteState} from './routes';
import {SCREENS} from './screens';

/** What the service needs of the navigation container's reference. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState(): RouteState | undefined;
  isReady(): boolean;
  canGoBack(): boolean;
}

export interface RouteRequest {
  routeName?: string;
  params?: Record<string, unknown>;
}

export interface NavigationService {
  dispatchNavigate(request: RouteRequest): void;
  dispatchPush(request: RouteRequest): void;
  dispatchBack(): void;
}

let navigator: TopLevelNavigator | null = null;

/** Held for the run; the app container hands it over once its navigator has mounted. */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return navigator;
}

/** Hands a library action to the navigator; without a mounted navigator the request is lost. */
export function dispatch(action: NavigationAction): void {
  if (navigator?.isReady()) navigator.dispatch(action);
}

const rootState = () => (navigator?.isReady() ? navigator.getRootState() : undefined);

// A route name no navigator registers resolves to nothing and changes nothing.
export function dispatchNavigate({routeName, params}: RouteRequest): void {
  const action = routeName ? resolveNavigate(routeName, params, rootState()) : null;
  if (action) dispatch(action);
}

export function dispatchPush({routeName, params}: RouteRequest): void {
  const action = routeName ? resolvePush(routeName, params, rootState()) : null;
  if (action) dispatch(action);
}

// On the first screen of a branch nothing can go back; the press then changes nothing.
export function dispatchBack(): void {
  if (navigator?.isReady() && navigator.canGoBack()) dispatch({type: 'GO_BACK'});
}

export const navigationService: NavigationService = {dispatchNavigate, dispatchPush, dispatchBack};

/** Whether a signed-out screen other than the start is on show (opened at its address, or reached). */
export function showsSignedOutScreen(): boolean {
  const name = getCurrentRouteName(rootState())?.name;
  return !!name && name !== SCREENS.splash && WELCOME_ROUTES.includes(name);
}

let heldAddress: RouteRequest | null = null;

/** The signed-in screen the app was opened at, kept until the session restore says where to go. */
export function holdAddress(request: RouteRequest | null): void {
  heldAddress = request;
}

export function takeHeldAddress(): RouteRequest | null {
  const held = heldAddress;
  heldAddress = null;
  return held;
}
