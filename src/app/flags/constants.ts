import {createRequestSet} from '../actionTypes';

/** SUCCESS payload: the map feature-flag name -> treatment. */
export const FLAGS_SPLIT_TREATMENTS = createRequestSet('FLAGS_SPLIT_TREATMENTS');
