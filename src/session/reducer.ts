import {Map} from 'immutable';
import {placeholderReducer} from '../app/store/placeholder';

export {session} from './sessionReducer';
export {forms} from './forms/reducer';

// Slices of this feature that are not built yet: their initial state, reset at logout.
export const profile = placeholderReducer(Map({}));
export const goals = placeholderReducer(Map({}));
