// Slices of this feature that are not built yet: their initial state and no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

export const connect = placeholderReducer(Map({}));
export const nutrition = placeholderReducer(Map({}));
export const story = placeholderReducer(Map({}));
export const bests = placeholderReducer(Map({}));
