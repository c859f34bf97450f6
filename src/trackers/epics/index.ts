// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const chartsEpic = placeholderEpic;
export const trackerCacheEpic = placeholderEpic;
export const trackerEpics = placeholderEpic;
