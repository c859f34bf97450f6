// The food feature's action types, for features that must not load its index (it imports theirs).
export {HEALTH_METER_DONE_FOOD, HEALTH_METER_DONE_FOOD_COMPLETE} from './dayLog/constants';
export {
  TRACKER_INPUT_ENERGY_SEND,
  TRACKER_INPUT_SET_EXERCISE,
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
} from './trackerInput/constants';
