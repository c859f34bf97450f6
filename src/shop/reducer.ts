// Slices of this feature that are not built yet: their initial state and no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

export const platform = placeholderReducer(Map({}));
export const formula = placeholderReducer(Map({}));
export const vitaminOnboarding = placeholderReducer(Map({}));
