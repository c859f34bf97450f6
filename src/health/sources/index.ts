// The source operations: the import reads a source by its name, without knowing which store it is.
import type {ActivitiesByDay, HealthSample, ImportedSleep, NoValue, NutritionByDay} from '../types';
import * as apple from './apple';
import * as google from './google';
import type {AppleNutrientType} from './nutrients';

/**
 * Stands in for readings that are taken from Apple Health alone. Each call gives a new list, so
 * callers don't share one.
 */
const none = async (): Promise<NoValue> => [];

/**
 * Only "apple" is tested here, so any other name reads Google Fit. Sleep and nutrition test for
 * "google" as well.
 */
export const getHeightConnect = (source: string, since: string): Promise<HealthSample[]> =>
  source === 'apple' ? apple.getAppleHeight(since) : google.getGoogleHeight(since);

export const getWeightConnect = (source: string, since: string): Promise<HealthSample[]> =>
  source === 'apple' ? apple.getWeightApple(since) : none();

export const getStepsConnect = (source: string, since: string): Promise<HealthSample[]> =>
  source === 'apple' ? apple.getStepsApple(since) : none();

/**
 * The text can be empty, when the store doesn't know the sex. An empty list means there was no
 * reading.
 */
export const getSexConnect = (source: string): Promise<string | NoValue> =>
  source === 'apple' ? apple.getAppleSex() : none();

export const getDOBConnect = (source: string): Promise<string | NoValue> =>
  source === 'apple' ? apple.getDOBApple() : none();

/**
 * An empty result differs by source: a failed Apple Health read gives [], a failed Google Fit read
 * gives {}. Check for days, not for the type.
 */
export const getActivitiesConnect = (source: string, since: string): Promise<ActivitiesByDay | NoValue> =>
  source === 'apple' ? apple.getActivitiesApple(since) : google.getActivitiesGoogle(since);

/** Undefined for a source that is neither. */
export async function getSleepConnect(source: string, since: string): Promise<ImportedSleep[] | undefined> {
  // Returned without a catch, since the readers turn their own errors into empty results.
  if (source === 'apple') return apple.getSleepApple(since);
  return source === 'google' ? google.getSleepGoogle(since) : undefined;
}

/** Undefined for a source that is neither; Google Fit ignores the table. */
export async function getNutritionConnect(
  source: string,
  since: string,
  table: readonly AppleNutrientType[],
): Promise<NutritionByDay | NoValue | undefined> {
  // The table decides which types are asked for, with one bridge call per row.
  if (source === 'apple') return apple.getNutritionApple(since, table);
  return source === 'google' ? google.getNutritionGoogle(since) : undefined;
}

export {appleAuth, APPLE_HEALTH} from './apple';
export {googleAuth, GOOGLE_FIT, GOOGLE_FIT_SCOPES} from './google';
export * from './nutrients';
export {sinceText} from './times';
