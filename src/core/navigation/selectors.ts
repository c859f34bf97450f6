import type {RootState} from '../store/types';

/** Route name of the screen on top; null until the first change is reported. */
export const getCurrentScreen = (state: RootState): string | null => state.navigation.screen ?? null;

/** Whether the quick-add overlay is open. */
export const getDisplay = (state: RootState): boolean => state.navigation.modalDisplay === true;
