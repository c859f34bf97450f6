// The food subsystem's epics.

export {healthMeterEpic} from './dayLog/epics';
export {customFoodsEpic} from './customFoods/epics';
export {trackerInputEpic} from './trackerInput/epics';
export {savesEpic} from './saves/epics';
export {scannerEpic} from './scanner/epics';
export {bestsEpic} from './bests/epics';
