// Epics of this feature; those not built yet emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const connectEpic = placeholderEpic;
export {storyRootEpic} from '../story/epics';
export {nutritionRootEpic} from '../nutrition/epics';
