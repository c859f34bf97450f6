// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const analyticsEpic = placeholderEpic;
export const pushEpic = placeholderEpic;
export const rateAppEpic = placeholderEpic;
export const shareEpic = placeholderEpic;
