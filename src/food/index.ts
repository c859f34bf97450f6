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

export * from './constants';
export * from './dayLog/actions';
export {initialHealthMeter} from './dayLog/reducer';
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
export {loadDay, toLoadedDay} from './dayLog/loadedDay';
export {DayLogSchema, RecentFoodsSchema} from './dayLog/schemas';
export type * from './dayLog/types';

export * from './trackerInput/actions';
export * from './trackerInput/selectors';
export {initialTrackerInput} from './trackerInput/reducer';
export type * from './trackerInput/types';
export {isCustomFood, prettyQty} from './trackerInput/helpers';
export {getFoodDetails, type FoodDetails} from './trackerInput/foodDetails';
export {EXERCISES, exerciseCalories, type ExerciseRow} from './exercises/table';

export * from './customFoods/actions';
export * from './customFoods/selectors';
export {MACRONUTRIENTS, MICRONUTRIENTS, type NutrientGroup} from './customFoods/templates';
export {initialCustomFoods} from './customFoods/reducer';
export type * from './customFoods/types';

export * from './saves/actions';
export * from './saves/selectors';
export {initialSaves} from './saves/reducer';
export type * from './saves/types';

export * from './scanner/actions';
export {convertUPCE} from './scanner/convertUPCE';
export {initialScanner, type ScannerSlice} from './scanner/reducer';

export * from './assistant/actions';

export {
  createFoodDatabase,
  requestInstantFood,
  requestFoodByNixItem,
  requestFoodById,
  requestFood,
  queryResults,
  type FoodDatabaseClient,
  type FoodDatabaseConfig,
} from './api/foodDatabase';
export {firstFood, instantHits} from './api/replies';
export {
  getInstantResults,
  getExerciseResults,
  handleTab,
  searchFoods,
  type SearchClient,
} from './search/instant';
export {simularityScore, rankBySimilarity} from './search/score';
export type {FoodSearchResult, CommonResult, BrandedResult} from './search/types';
export type {
  BrandedHit,
  CommonHit,
  FoodDatabaseReply,
  FoodsReply,
  InstantSearchReply,
  NixItem as FoodDatabaseItem,
} from './api/types';

export type {FoodAnalysisPanelProps} from './panel/FoodAnalysisPanel';
export {capitalize} from './details/capitalize';
export {
  analyseCustom,
  detailsOf,
  isShownCustom,
  planOpening,
  type DetailsView,
  type ShownCustomFood,
  type ShownFood,
} from './details/opening';
export {choiceText, quantityOf, splitQuantity, type PartId, type QuantityChoice} from './details/quantity';

export {analyseFood, analyseFoods, dnaRisksOf, type AnalysisSource} from './analysis';
