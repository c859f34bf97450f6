// What other features may use of the health-data connections.
export * from './constants';
export * from './actions';
export type * from './types';
export {getConnectedHealth, getImportedData} from './selectors';
export {matchFitbitReturn} from './fitbit/linkReturn';
export {
  APPLE_NUTRIENTS,
  GOOGLE_NUTRIENTS,
  getIdApple,
  getIdGoogle,
  sortNutrients,
  unitMultiplier,
  getHeightConnect,
  getWeightConnect,
  getStepsConnect,
  getSexConnect,
  getDOBConnect,
  getActivitiesConnect,
  getSleepConnect,
  getNutritionConnect,
  appleAuth,
  googleAuth,
  GOOGLE_FIT_SCOPES,
} from './sources';
export {requestExercise} from './sources/requestExercise';
/** Sorts an import's samples into the plausible and the counted rest. */
export {Sieve as HealthSampleSieve} from './healthConnect/plausible';
