/*
 * Builds the plain action objects for app lifecycle, sign-in, upgrade and stored-data events.
 * Nothing is dispatched here: the caller passes the result to the store. Results travel in
 * `payload` and failure details in `error`.
 */
import type {Action} from './actionTypes';
import * as t from './constants';

export interface AuthChangeUser {
  email: string | null;
  uid: string;
}

export const appInit = (version: string): Action<string> => ({type: t.APP_INIT, payload: version});
export const appReady = (version: string): Action<string> => ({type: t.APP_READY, payload: version});
export const appClose = (): Action => ({type: t.APP_CLOSE});
/**
 * A null user is a valid payload. The `error` key is present even when no error is given, so test
 * its value, not its presence.
 */
export const authChanged = (user: AuthChangeUser | null, error?: unknown): Action<AuthChangeUser | null> => ({
  type: t.APP_AUTH_CHANGE,
  payload: user,
  error,
});
export const appStateChange = (state: string): Action<string> => ({type: t.APP_STATE_CHANGE, payload: state});
export const appUpgradeSuccess = (version: string): Action<string> => ({
  type: t.APP_UPGRADE_UPDATE_SUCCESS,
  payload: version,
});
export const appUpgradeError = (message: string): Action => ({
  type: t.APP_UPGRADE_UPDATE_ERROR,
  error: message,
});
export const appUpgradeRequired = (flag: boolean): Action<boolean> => ({
  type: t.APP_UPGRADE_REQUIRED,
  payload: flag,
});

export interface StorageReport {
  process: 'set' | 'delete';
  key: string;
}

export const rehydrate = (key: string, data: unknown): Action<{key: string; data: unknown}> => ({
  type: t.PERSIST_REHYDRATE,
  payload: {key, data},
});
/**
 * Here `error` is an object naming the storage key, unlike appUpgradeError, which carries just the
 * message text.
 */
export const rehydrateError = (error: {key: string; err: string}): Action => ({
  type: t.PERSIST_REHYDRATE_ERROR,
  error,
});
export const storageSuccess = (payload: StorageReport): Action<StorageReport> => ({
  type: t.PERSIST_STORAGE_SUCCESS,
  payload,
});
/**
 * Repeats the process and key of the success report, so a failure can be matched to its operation.
 */
export const storageError = (error: StorageReport & {err: string}): Action => ({
  type: t.PERSIST_STORAGE_ERROR,
  error,
});
