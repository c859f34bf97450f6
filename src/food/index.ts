// What other features use of food logging: the day log and the tracker inputs.
export * from './dayLog/constants';
export * from './dayLog/actions';
export {initialHealthMeter, type HealthMeterSlice} from './dayLog/reducer';
export {
  getViewDate,
  getViewedDay,
  getSleep,
  getTotalExerciseTime,
  loggedExercisesSelector,
  getExercisesDoneList,
  loggedQueriesSelector,
  loggedCustomSelector,
  getLoggedNutritionixFoods,
  getExercises,
  healthMeterCompletedFoods,
  getLoggedToday,
  getSleepAverage,
  getWalksTodayYesterday,
  getWalksWeek,
  // The tracker inputs have a `getEnergyStatus` of their own: the slider value.
  getEnergyStatus as getDayEnergyStatus,
  type DayLogSource,
  type ExerciseGroup,
} from './dayLog/selectors';
export * from './dayLog/summary';
export {isTracked, loggedKeyOf, type LoggedKey, type LoggedToday} from './dayLog/keys';
export {toDayKey, parseDayKey, isDayKey, isoWeekOf, shiftDayKey} from './dayLog/dates';
export {updateDeviceList, withLatest} from './dayLog/deviceList';
export type * from './dayLog/types';

export * from './trackerInput/constants';
export * from './trackerInput/actions';
export * from './trackerInput/selectors';
export {initialTrackerInput, type TrackerInputSlice} from './trackerInput/reducer';
