/*
 * Reads the version texts from the app state, null while unset.
 */
import type {RootState} from './store/types';

export const getAppVersion = (state: RootState): string | null => state.app.get('version') ?? null;
export const getMinimumSupported = (state: RootState): string | null => state.app.get('minimum') ?? null;
