// Slices of this feature. Those not built yet keep their initial state and have no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

export const connect = placeholderReducer(Map({}));
export {story, initialStory} from './story/reducer';
export {nutrition, initialNutrition} from './nutrition/reducer';
export {bests} from './bests/reducer';
