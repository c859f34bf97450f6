import {createRequestSet} from '../actionTypes';

export const FLAGS_SPLIT_INIT = createRequestSet('FLAGS_SPLIT_INIT');
/** SUCCESS payload: the map feature-flag name -> treatment. */
export const FLAGS_SPLIT_TREATMENTS = createRequestSet('FLAGS_SPLIT_TREATMENTS');

/** Device key of the last treatments map. */
export const FLAGS_STORAGE_KEY = 'feature-flags';

/** The flags asked of the service, in this order. */
export const USER_FEATURES = Object.freeze([
  'devkit',
  'mobile_custom_foods',
  'non-dna',
  'mobile_energy',
  'mobile_nolvy',
  'mobile_free_trial',
  'mobile_tarvel_health',
  'mobile_test',
] as const);

export type UserFeature = (typeof USER_FEATURES)[number];
