// Slices of this feature that are not built yet: their initial state and no cases.
import {Map, fromJS} from 'immutable';
import {placeholderReducer} from '../app/store/placeholder';

export const session = placeholderReducer(fromJS({auth: {}, user: {}, error: false}) as Map<string, unknown>);
export const forms = placeholderReducer(Map({}));
export const profile = placeholderReducer(Map({}));
export const goals = placeholderReducer(Map({}));
