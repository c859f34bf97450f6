// Slices of this feature that are not built yet: their initial state and no cases.
import {placeholderReducer} from '@/app/store/placeholder';

export const fitbit = placeholderReducer({});
