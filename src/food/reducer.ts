// The food subsystem's slices. Those not built yet keep their initial state.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

export {healthMeter} from './dayLog/reducer';
export {trackerInput} from './trackerInput/reducer';
export {customFoods} from './customFoods/reducer';
export {saves} from './saves/reducer';

export const scanner = placeholderReducer(Map({}));
