/*
 * Builds the action objects for connecting a health source, importing its data and linking Fitbit.
 * The creators only wrap their arguments; the calls, checks and state changes happen in the epics
 * and reducers that listen. Each return type names its exact action type, and the union at the end
 * is derived from the creators themselves. That derivation needs this module to import itself,
 * which is type-only and so leaves no import cycle at run time.
 */
import type {ActionsOf, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {HealthSource, ImportedHealthData} from './types';

// The failures carry their error in `payload`, as every listener of these actions reads it.

export const connectInitHealth = (
  isFirst: boolean,
): PayloadAction<typeof t.CONNECT_HEALTH_INIT, boolean> => ({
  type: t.CONNECT_HEALTH_INIT,
  payload: isFirst,
});

export const connectInitHealthSuccess = (
  source: HealthSource,
): PayloadAction<typeof t.CONNECT_HEALTH_INIT_SUCCESS, HealthSource> => ({
  type: t.CONNECT_HEALTH_INIT_SUCCESS,
  payload: source,
});

/**
 * The error is `unknown` because a rejected promise can carry any value; a reader has to narrow it
 * first.
 */
export const connectInitHealthError = (
  error: unknown,
): PayloadAction<typeof t.CONNECT_HEALTH_INIT_ERROR, unknown> => ({
  type: t.CONNECT_HEALTH_INIT_ERROR,
  payload: error,
});

/**
 * The tracker slice listens to this too: 7.5 hours replace typed ones together with their source,
 * while 0 or absent hours leave both untouched.
 */
export const setDataConnectHealthSuccess = (
  data: ImportedHealthData,
): PayloadAction<typeof t.CONNECT_HEALTH_SET_DATA_SUCCESS, ImportedHealthData> => ({
  type: t.CONNECT_HEALTH_SET_DATA_SUCCESS,
  payload: data,
});

export const setDataConnectHealthError = (
  error: unknown,
): PayloadAction<typeof t.CONNECT_HEALTH_SET_DATA_ERROR, unknown> => ({
  type: t.CONNECT_HEALTH_SET_DATA_ERROR,
  payload: error,
});

export const disconnectHealth = (): PlainAction<typeof t.CONNECT_HEALTH_DISCONNECT> => ({
  type: t.CONNECT_HEALTH_DISCONNECT,
});

export const disconnectHealthSuccess = (): PlainAction<typeof t.CONNECT_HEALTH_DISCONNECT_SUCCESS> => ({
  type: t.CONNECT_HEALTH_DISCONNECT_SUCCESS,
});

export const disconnectHealthError = (
  error: unknown,
): PayloadAction<typeof t.CONNECT_HEALTH_DISCONNECT_ERROR, unknown> => ({
  type: t.CONNECT_HEALTH_DISCONNECT_ERROR,
  payload: error,
});

export const connectAppleHealth = (): PlainAction<typeof t.CONNECT_HEALTH_APPLE> => ({
  type: t.CONNECT_HEALTH_APPLE,
});

/**
 * The parameter admits just the literal 'apple', so passing another source fails to compile.
 */
export const connectAppleHealthSuccess = (
  source: 'apple',
): PayloadAction<typeof t.CONNECT_HEALTH_APPLE_SUCCESS, 'apple'> => ({
  type: t.CONNECT_HEALTH_APPLE_SUCCESS,
  payload: source,
});

export const appleHealthAuth = (): PlainAction<typeof t.CONNECT_APPLE_HEALTH.REQUEST> => ({
  type: t.CONNECT_APPLE_HEALTH.REQUEST,
});

export const googleFitAuth = (): PlainAction<typeof t.CONNECT_GOOGLE_FIT.REQUEST> => ({
  type: t.CONNECT_GOOGLE_FIT.REQUEST,
});

/**
 * The onboarding save of the profile fields read from Apple Health; the onboarding save loop writes
 * them. (The onboarding feature's own creator would load that feature into this one's start-up.)
 */
export const saveImportedProfile = (
  fields: Record<string, unknown>,
): PayloadAction<typeof t.ONBOARD_SAVE_INFORMATION, Record<string, unknown>> => ({
  type: t.ONBOARD_SAVE_INFORMATION,
  payload: fields,
});

/**
 * The code is exchanged only while a request is pending in the Fitbit slice. Without one, the epic
 * answers `fitbitAccessResponse(false)` and makes no backend call.
 */
export const fitbitAccessRequest = (code: string): PayloadAction<typeof t.FITBIT_ACCESS_REQUEST, string> => ({
  type: t.FITBIT_ACCESS_REQUEST,
  payload: code,
});

/** true, false, or null after a failed call. */
export const fitbitAccessResponse = (
  ok: boolean | null,
): PayloadAction<typeof t.FITBIT_ACCESS_RESPONSE, boolean | null> => ({
  type: t.FITBIT_ACCESS_RESPONSE,
  payload: ok,
});

/**
 * Listeners cannot tell this from the result of a code exchange. It also carries false at sign-in
 * when there is no user or no Fitbit connection; a call that throws is reported with
 * `fitbitAccessResponse(null)` instead.
 */
export const fitbitRefreshResponse = (
  ok: boolean,
): PayloadAction<typeof t.FITBIT_ACCESS_RESPONSE, boolean | null> => ({
  type: t.FITBIT_ACCESS_RESPONSE,
  payload: ok,
});

/**
 * A successful write is answered by two actions, `fitbitAccessResponse(false)` and then
 * `fitbitDisconnectResponse(false)`; a failed one only by `fitbitDisconnectResponse(true)`.
 */
export const fitbitDisconnectRequest = (): PlainAction<typeof t.FITBIT_DISCONNECT_REQUEST> => ({
  type: t.FITBIT_DISCONNECT_REQUEST,
});

/** payload true: the disconnect write failed. */
export const fitbitDisconnectResponse = (
  failed: boolean,
): PayloadAction<typeof t.FITBIT_DISCONNECT_RESPONSE, boolean> => ({
  type: t.FITBIT_DISCONNECT_RESPONSE,
  payload: failed,
});

/**
 * Takes no `state` from the caller: the epic makes one, stores it on the device, announces it with
 * `fitbitPendingState` and only then opens the page.
 */
export const fitbitAuthorize = (): PlainAction<typeof t.FITBIT_AUTHORIZE> => ({type: t.FITBIT_AUTHORIZE});

/**
 * Null is sent just before a code is exchanged, so one pending request admits one code. A text is
 * sent when a request starts, or at app start when the device still holds one.
 */
export const fitbitPendingState = (
  state: string | null,
): PayloadAction<typeof t.FITBIT_PENDING_STATE, string | null> => ({
  type: t.FITBIT_PENDING_STATE,
  payload: state,
});

/**
 * Taken from the type of this module's exports, so a creator has to be exported here to belong to
 * the union.
 */
export type HealthAction = ActionsOf<typeof creators>;
