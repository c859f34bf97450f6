// The food subsystem's epics. Those not built yet emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export {healthMeterEpic} from './dayLog/epics';

export const savesEpic = placeholderEpic;
export const bestsEpic = placeholderEpic;
export const scannerEpic = placeholderEpic;
export const customFoodsEpic = placeholderEpic;
export const trackerInputEpic = placeholderEpic;
