// Slices of this feature that are not built yet: their initial state and no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '../app/store/placeholder';

export const healthMeter = placeholderReducer(Map({}));
export const saves = placeholderReducer(Map({}));
export const scanner = placeholderReducer(Map({}));
export const customFoods = placeholderReducer(Map({}));
export const trackerInput = placeholderReducer(Map({}));
