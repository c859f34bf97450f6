import {SCREENS} from './screens';

/** Route names on which the back key leaves the app. */
export const HARDWARE_BACK = Object.freeze({exit: new Set<string>([SCREENS.welcome])});

export interface RouteState {
  index?: number;
  routes?: RouteState[];
  name?: string;
  key?: string;
  state?: RouteState;
}

export interface LeafRoute {
  name: string | null;
  key: string | null;
}

/** The leaf route of a navigation state: follow the active route into nested navigators. */
export function getCurrentRouteName(state: RouteState | null | undefined): LeafRoute | null {
  if (!state) return null;
  let current: RouteState = state;
  for (;;) {
    const route = current.routes?.[current.index ?? 0];
    if (!route) return {name: null, key: null};
    const nested = route.state ?? (route.routes ? route : undefined);
    if (!nested) return {name: route.name ?? null, key: route.key ?? null};
    current = nested;
  }
}

/** Where a restored or signed-in user goes: Home once onboarded, else Onboarding. */
export function getNextScreen(user: Record<string, unknown> | null | undefined): string {
  return user?.onboarded || user?.onboarded2 ? SCREENS.home : SCREENS.onboarding;
}

/**
 * The back key: null lets the app exit (no navigator yet, or a screen that leaves the app); true
 * consumes the press, and a back request is due.
 */
export function handleBackPress(
  navigator: {getRootState(): RouteState | undefined} | null | undefined,
): true | null {
  if (!navigator) return null;
  const leaf = getCurrentRouteName(navigator.getRootState());
  if (!leaf) return null;
  return leaf.name !== null && HARDWARE_BACK.exit.has(leaf.name) ? null : true;
}
