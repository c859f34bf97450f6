// These take the connect slice itself, not the whole state.
import type {ConnectSlice} from './types';

export const get23andMeError = (connect: ConnectSlice): boolean => connect.error;
export const get23andMeAwait = (connect: ConnectSlice): boolean => connect.await;
export const get23andMeCancelled = (connect: ConnectSlice): boolean => connect.cancelled;
export const get23andMeTimeout = (connect: ConnectSlice): boolean => connect.timeout;
/**
 * Null in the slice's initial state, so a caller has to check before using the text.
 */
export const get23andMeScript = (connect: ConnectSlice): string | null => connect.script;
/**
 * Also null at first; the list comes back as stored, with no copy made.
 */
export const get23andMeLog = (connect: ConnectSlice): readonly string[] | null => connect.log;
