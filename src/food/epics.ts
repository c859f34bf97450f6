// The food subsystem's epics. Those not built yet emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export {healthMeterEpic} from './dayLog/epics';
export {customFoodsEpic} from './customFoods/epics';
export {trackerInputEpic} from './trackerInput/epics';
export {savesEpic} from './saves/epics';
export {scannerEpic} from './scanner/epics';

export const bestsEpic = placeholderEpic;
