// Slices of this feature. Those not built yet keep their initial state and have no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

export const connect = placeholderReducer(Map({}));
export const nutrition = placeholderReducer(Map({}));
export const story = placeholderReducer(Map({}));
export {bests} from './bests/reducer';
