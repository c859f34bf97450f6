// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '../app/store/placeholder';

export const healthMeterEpic = placeholderEpic;
export const savesEpic = placeholderEpic;
export const bestsEpic = placeholderEpic;
export const scannerEpic = placeholderEpic;
export const customFoodsEpic = placeholderEpic;
export const trackerInputEpic = placeholderEpic;
