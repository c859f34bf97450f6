// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {healthMeter, trackerInput, saves, scanner, customFoods} from './reducer';
export {healthMeterEpic, savesEpic, bestsEpic, scannerEpic, customFoodsEpic, trackerInputEpic} from './epics';
