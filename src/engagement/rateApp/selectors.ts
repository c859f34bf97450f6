/*
 * Reads the rating slice for the epics and gathers the fields to be stored into a plain object.
 * `readStoryCount` and `loaded` stay out of that object, so both begin again at the record's
 * defaults on the next start.
 */
import type {RootState} from '@/core/store/types';
import type {RateAppSnapshot} from './types';

/**
 * Asks for the one slice only, so a caller may pass any object that has `rateApp`.
 */
type Source = Pick<RootState, 'rateApp'>;

export const getReadStoryCount = (state: Source) => state.rateApp.readStoryCount;
export const getFoodSearchesCount = (state: Source) => state.rateApp.foodSearchesCount;
export const getFoodTrackerLogCount = (state: Source) => state.rateApp.foodTrackerLogCount;
export const getAppOpenCount = (state: Source) => state.rateApp.appOpenCount;
export const getLastPromptDate = (state: Source) => state.rateApp.lastPromptDate;
export const getAlreadyRated = (state: Source) => state.rateApp.alreadyRated;
export const isRateAppLoaded = (state: Source) => state.rateApp.loaded;

/** The five fields kept on the device. */
export const getRateAppSnapshot = (state: Source): RateAppSnapshot => ({
  foodSearchesCount: getFoodSearchesCount(state),
  foodTrackerLogCount: getFoodTrackerLogCount(state),
  appOpenCount: getAppOpenCount(state),
  lastPromptDate: getLastPromptDate(state),
  alreadyRated: getAlreadyRated(state),
});
