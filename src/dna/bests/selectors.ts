import {createSelector} from 'reselect';
import {isRecord} from '@/core/checks';
import type {AnalysedBestFood, BestFoodEntry, BestsSlice} from './types';

export interface BestsSource {
  bests: BestsSlice;
}

const NO_ENTRIES: readonly BestFoodEntry[] = Object.freeze([]);

/** The entries stored for a nutrient; only entries with a name can be looked up. */
export const getBestFood = (state: BestsSource, nutrientId: string): readonly BestFoodEntry[] => {
  const entries = state.bests.data[nutrientId];
  if (!Array.isArray(entries)) return NO_ENTRIES;
  return entries.filter(
    (entry): entry is BestFoodEntry => isRecord(entry) && typeof entry.name === 'string' && entry.name !== '',
  );
};

const analysedOf = (state: BestsSource) => state.bests.analysedData;

/** The analysed foods, best score first. */
export const getAnalysedData: (state: BestsSource) => AnalysedBestFood[] = createSelector(
  [analysedOf],
  list => [...list].sort((a, b) => (b.analysis?.score?.total ?? 0) - (a.analysis?.score?.total ?? 0)),
);

export const getBestsVisibility = (state: BestsSource): boolean => state.bests.isVisible;

/** The asked-for nutrient's foods are still being looked up. */
export const getBestsLoading = (state: BestsSource): boolean => state.bests.loading;
