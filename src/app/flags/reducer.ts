import {Map} from 'immutable';
import {placeholderReducer} from '../store/placeholder';

export const flags = placeholderReducer(Map({}));
