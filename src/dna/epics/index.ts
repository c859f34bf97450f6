// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const connectEpic = placeholderEpic;
export const storyEpic = placeholderEpic;
export const nutritionEpic = placeholderEpic;
