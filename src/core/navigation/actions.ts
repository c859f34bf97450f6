/*
 * Builds the action objects for navigation: requests to move, reports of a changed route, and the
 * overlay switch. A request gets one of two types, depending on whether it has to pass the
 * throttle, while its payload keeps the same shape. Nothing is dispatched here; the caller does
 * that.
 */
import type {PayloadAction} from '../actionTypes';
import {
  NAVIGATION_DISPLAY_MODAL,
  NAVIGATION_NAVIGATE,
  NAVIGATION_SCREEN,
  NAVIGATION_THROTTLE,
} from './constants';

export interface NavigatePayload {
  routeName?: string;
  params?: Record<string, unknown>;
  back?: boolean;
  push?: boolean;
}

export interface ScreenChange {
  routeName: string | null;
  routeKey: string | null;
  prevName: string | null;
  prevKey: string | null;
  navAction: string | null;
}

/** The one way features navigate; without `immediate` the request has to pass the throttle. */
export function appNavigate(
  request: NavigatePayload,
  immediate = false,
): PayloadAction<typeof NAVIGATION_NAVIGATE | typeof NAVIGATION_THROTTLE, NavigatePayload> {
  const {routeName, back, push, params} = request;
  // Only these four fields are copied, so anything else on the request is dropped. Absent ones
  // become keys holding undefined: {back: true} gives a payload with back true and the other three
  // undefined.
  return {
    type: immediate ? NAVIGATION_NAVIGATE : NAVIGATION_THROTTLE,
    payload: {routeName, back, push, params},
  };
}

/** The leaf route on screen has changed. */
export function navigationScreen(
  routeName: string | null,
  routeKey: string | null,
  prevName: string | null,
  prevKey: string | null,
  navAction: string | null,
): PayloadAction<typeof NAVIGATION_SCREEN, ScreenChange> {
  return {type: NAVIGATION_SCREEN, payload: {routeName, routeKey, prevName, prevKey, navAction}};
}

/** Opens (true) or closes (false) the quick-add overlay. */
export function setDisplay(open: boolean): PayloadAction<typeof NAVIGATION_DISPLAY_MODAL, boolean> {
  return {type: NAVIGATION_DISPLAY_MODAL, payload: open};
}

/**
 * The two request types are listed as separate members, although appNavigate returns either one,
 * so that each type has its own entry in the union.
 */
export type NavigationAction =
  | PayloadAction<typeof NAVIGATION_NAVIGATE, NavigatePayload>
  | PayloadAction<typeof NAVIGATION_THROTTLE, NavigatePayload>
  | ReturnType<typeof navigationScreen>
  | ReturnType<typeof setDisplay>;
