// The food feature's action types, for features that must not load its index (it imports theirs).
export {HEALTH_METER_DONE_FOOD_COMPLETE} from './dayLog/constants';
