import {combineEpics, ofType} from 'redux-observable';
import {filter, ignoreElements, map, tap, throttleTime} from 'rxjs';
import {logout} from '@/session';
import type {AppEpic} from '@/core/store/types';
import {appNavigate, type NavigatePayload} from '@/core/navigation/actions';
import {NAVIGATION_NAVIGATE, NAVIGATION_THROTTLE, NAVIGATION_THROTTLE_MS} from '@/core/navigation/constants';
import {SCREENS} from '@/core/navigation/screens';
import {navigationService, type NavigationService} from '@/core/navigation/service';
import {pageMarks} from '@/platform/pageMarks';

export {NAVIGATION_THROTTLE_MS};

const payloadOf = (action: {payload: NavigatePayload | undefined}): NavigatePayload => action.payload ?? {};

// One window for every throttled request, whatever its target; it opens only at a passed request.
export const navigateThrottleEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NAVIGATION_THROTTLE),
    throttleTime(NAVIGATION_THROTTLE_MS, undefined, {leading: true, trailing: false}),
    tap(() => pageMarks.navigationBusyFor(NAVIGATION_THROTTLE_MS)),
    map(action => appNavigate(payloadOf(action), true)),
  );

/** Carries one request out: back ignores the rest, push always adds an instance, else navigate. */
export function navigateDirect(
  payload: NavigatePayload,
  service: NavigationService = navigationService,
): void {
  const {routeName, params, back, push} = payload;
  if (back) service.dispatchBack();
  else if (push) service.dispatchPush({routeName, params});
  else service.dispatchNavigate({routeName, params});
}

export const navigateEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NAVIGATION_NAVIGATE),
    tap(action => navigateDirect(payloadOf(action))),
    ignoreElements(),
  );

// A plain navigation to Welcome signs the user out, after the navigation itself has happened.
export const logoutOnWelcomeEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NAVIGATION_NAVIGATE),
    map(payloadOf),
    filter(({routeName, back, push}) => routeName === SCREENS.welcome && !back && !push),
    map(() => logout(true)),
  );

export const navigationEpic: AppEpic = combineEpics(navigateThrottleEpic, navigateEpic, logoutOnWelcomeEpic);
