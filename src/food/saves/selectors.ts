import type {SavedList, SavesSlice} from './types';

export interface SavesSource {
  saves: SavesSlice;
}

/** The user's lists, or undefined while they are being loaded or written. */
export const getLists = (state: SavesSource): readonly SavedList[] | undefined => state.saves.saves;

export const getLastCreatedId = (state: SavesSource): string | undefined => state.saves.lastCreatedId;
