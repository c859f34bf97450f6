// Slices of this feature that are not built yet: their initial state and no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

export const charts = placeholderReducer(Map({}));
export const poop = placeholderReducer({});
export const sleep = placeholderReducer({});
export const trends = placeholderReducer({});
export const dashboard = placeholderReducer({});
export {weight} from './weight';
