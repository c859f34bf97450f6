// The food subsystem's slices.

export {healthMeter} from './dayLog/reducer';
export {trackerInput} from './trackerInput/reducer';
export {customFoods} from './customFoods/reducer';
export {saves} from './saves/reducer';
export {scanner} from './scanner/reducer';
