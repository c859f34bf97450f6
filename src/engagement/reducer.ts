// Slices of this feature that are not built yet: their initial state and no cases.
import {Map} from 'immutable';
import {placeholderReducer} from '@/app/store/placeholder';

// The rating-prompt counters belong to the device, not to a user.
export const rateApp = placeholderReducer(Map({}));
export const referral = placeholderReducer(Map({}));
