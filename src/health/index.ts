// What other features may use of the health-data connections.
export {
  CONNECT_HEALTH_INIT,
  CONNECT_HEALTH_INIT_ERROR,
  CONNECT_HEALTH_SET_DATA_SUCCESS,
  CONNECT_HEALTH_SET_DATA_ERROR,
  CONNECT_HEALTH_DISCONNECT_SUCCESS,
  CONNECT_GOOGLE_FIT,
} from './constants';
export {
  connectInitHealth,
  connectInitHealthSuccess,
  setDataConnectHealthSuccess,
  setDataConnectHealthError,
  connectAppleHealth,
  googleFitAuth,
  type HealthAction,
} from './actions';
export {getConnectedHealth} from './selectors';
export {matchFitbitReturn} from './fitbit/linkReturn';
export {
  APPLE_NUTRIENTS,
  getStepsConnect,
  getActivitiesConnect,
  getSleepConnect,
  getNutritionConnect,
} from './sources';
/** Sorts an import's samples into the plausible and the counted rest. */
export {Sieve as HealthSampleSieve} from './healthConnect/plausible';
