// The food subsystem's only door: the day log, the tracker inputs and the food-database client.
import type {DayLogAction} from './dayLog/actions';
import type {TrackerInputAction} from './trackerInput/actions';
import type {CustomFoodsAction} from './customFoods/actions';
import type {SavesAction} from './saves/actions';
import type {ScannerAction} from './scanner/actions';
import type {AssistantAction} from './assistant/actions';
/** Every action of the food subsystem. */
export type FoodAction =
  DayLogAction | TrackerInputAction | CustomFoodsAction | SavesAction | ScannerAction | AssistantAction;
export {
  HEALTH_METER_SET_VIEW_DATE,
  HEALTH_METER_DONE_FOOD,
  HEALTH_METER_DONE_FOOD_COMPLETE,
  HEALTH_METER_UPDATE_FOOD,
  DAY_LOG_COLLECTION,
  ADD_TO_FOOD_TRACKER,
  TRACKER_INPUT_SET_EXERCISE,
  TRACKER_INPUT_SLEEP_QUALITY,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_ENERGY,
  TRACKER_INPUT_ENERGY_SEND,
  DEFAULT_ENERGY_STATUS,
} from './constants';
export {setViewDate, healthMeterAddFood, healthMeterUpdateFood, healthMeterListen} from './dayLog/actions';
export {
  getViewDate,
  getSleep,
  getTotalExerciseTime,
  loggedExercisesSelector,
  getExercisesDoneList,
  getLoggedToday,
  getSleepAverage,
  getWalksTodayYesterday,
  getWalksWeek,
  getEnergyStatus as getDayEnergyStatus,
} from './dayLog/selectors';
export {
  getSummaryNutrientsSelector,
  type MacroAmounts,
  getMacroAmountsSelector,
  getCaloriesSelector,
} from './dayLog/summary';
export {isTracked} from './dayLog/keys';
export {toDayKey, isoWeekOf, shiftDayKey} from './dayLog/dates';
export {updateDeviceList} from './dayLog/deviceList';
export {toLoadedDay} from './dayLog/loadedDay';
export {DayLogSchema, RecentFoodsSchema} from './dayLog/schemas';
export {type FoodQueryEntry, type EnergyEntry, type DayLog} from './dayLog/types';
export {
  addToFoodTracker,
  trackExercise,
  sleepQualitySelect,
  hoursSleptSelect,
  hoursSleptSelectSend,
  sleepCaffeineQtySelect,
  sleepCaffeineHoursSelect,
  saveSleepCaffeineHours,
  energySelect,
  energySend,
} from './trackerInput/actions';
export {
  getEnergyStatus,
  getSleepSource,
  getSleepCaffeineHours,
  getHoursSlept,
} from './trackerInput/selectors';
export {foodListUpdate} from './customFoods/actions';
export {getLatestZenuSupplement} from './customFoods/selectors';
export {type CustomFoodRecord} from './customFoods/types';
export {firstFood, instantHits} from './api/replies';
export {searchFoods, type SearchClient} from './search/instant';
export {rankBySimilarity} from './search/score';
export {analyseFood, analyseFoods, dnaRisksOf, type AnalysisSource} from './analysis';
