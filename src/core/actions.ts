/*
 * Builds the app shell's lifecycle, upgrade and persistence actions as plain objects. Each creator
 * states its literal `type` in its return type, and ActionsOf gathers those return types into one
 * union, read from the module's own exports. The self-import is type-only, so it leaves no import
 * cycle at run time. A new exported creator joins the union without further wiring, while an
 * exported value that is not an action creator would break the constraint of ActionsOf.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from './actionTypes';
import * as t from './constants';
import type * as creators from './actions';

export interface AuthChangeUser {
  email: string | null;
  uid: string;
}

export interface StorageReport {
  process: 'set' | 'delete';
  key: string;
}

/**
 * Shared by both outcomes of a store: storeSuccess fills `value`, storeError fills `err`, and the
 * action's type tells them apart.
 */
export interface StoreReport {
  key: string;
  value?: unknown;
  err?: string;
}

export const appInit = (version: string): PayloadAction<typeof t.APP_INIT, string> => ({
  type: t.APP_INIT,
  payload: version,
});
export const appReady = (version: string): PayloadAction<typeof t.APP_READY, string> => ({
  type: t.APP_READY,
  payload: version,
});
export const appClose = (): PlainAction<typeof t.APP_CLOSE> => ({type: t.APP_CLOSE});
/**
 * The `error` key is set even when no error is given, with the value undefined, so test its value
 * and not its presence.
 */
export const authChanged = (
  user: AuthChangeUser | null,
  error?: unknown,
): {type: typeof t.APP_AUTH_CHANGE; payload: AuthChangeUser | null; error?: unknown} => ({
  type: t.APP_AUTH_CHANGE,
  payload: user,
  error,
});
export const appStateChange = (state: string): PayloadAction<typeof t.APP_STATE_CHANGE, string> => ({
  type: t.APP_STATE_CHANGE,
  payload: state,
});
/** payload: the minimum supported version as stored, whatever its type. */
export const appUpgradeSuccess = (
  version: unknown,
): PayloadAction<typeof t.APP_UPGRADE_UPDATE_SUCCESS, unknown> => ({
  type: t.APP_UPGRADE_UPDATE_SUCCESS,
  payload: version,
});
export const appUpgradeError = (message: string): ErrorAction<typeof t.APP_UPGRADE_UPDATE_ERROR, string> => ({
  type: t.APP_UPGRADE_UPDATE_ERROR,
  error: message,
});
export const appUpgradeRequired = (flag: boolean): PayloadAction<typeof t.APP_UPGRADE_REQUIRED, boolean> => ({
  type: t.APP_UPGRADE_REQUIRED,
  payload: flag,
});

export const rehydrate = (
  key: string,
  data: unknown,
): PayloadAction<typeof t.PERSIST_REHYDRATE, {key: string; data: unknown}> => ({
  type: t.PERSIST_REHYDRATE,
  payload: {key, data},
});
export const rehydrateError = (error: {
  key: string;
  err: string;
}): ErrorAction<typeof t.PERSIST_REHYDRATE_ERROR, {key: string; err: string}> => ({
  type: t.PERSIST_REHYDRATE_ERROR,
  error,
});
export const storageSuccess = (
  payload: StorageReport,
): PayloadAction<typeof t.PERSIST_STORAGE_SUCCESS, StorageReport> => ({
  type: t.PERSIST_STORAGE_SUCCESS,
  payload,
});
export const storageError = (
  error: StorageReport & {err: string},
): ErrorAction<typeof t.PERSIST_STORAGE_ERROR, StorageReport & {err: string}> => ({
  type: t.PERSIST_STORAGE_ERROR,
  error,
});
export const storeSuccess = (
  key: string,
  value: unknown,
): PayloadAction<typeof t.PERSIST_STORE_SUCCESS, StoreReport> => ({
  type: t.PERSIST_STORE_SUCCESS,
  payload: {key, value},
});
/**
 * The failure travels as `payload.err`; unlike rehydrateError and storageError, this action has no
 * `error` member to read.
 */
export const storeError = (
  key: string,
  err: string,
): PayloadAction<typeof t.PERSIST_STORE_ERROR, StoreReport> => ({
  type: t.PERSIST_STORE_ERROR,
  payload: {key, err},
});

/** The app shell's own actions. */
export type AppShellAction = ActionsOf<typeof creators>;
