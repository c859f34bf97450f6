import type {Action} from '../actionTypes';
import {NAVIGATION_NAVIGATE, NAVIGATION_THROTTLE} from './constants';

export interface NavigatePayload {
  routeName?: string;
  params?: Record<string, unknown>;
  back?: boolean;
  push?: boolean;
}

/** The one way features navigate; without `immediate` the request has to pass the throttle. */
export function appNavigate(request: NavigatePayload, immediate = false): Action<NavigatePayload> {
  const {routeName, back, push, params} = request;
  return {
    type: immediate ? NAVIGATION_NAVIGATE : NAVIGATION_THROTTLE,
    payload: {routeName, back, push, params},
  };
}
