// What one log request writes: the day-log entry and the recent-food entry, and how an earlier recent
// entry of the same food is recognised.
import {getServingWeight, type AnalysedFood, type CustomFood, type NixItem} from '@zenu/analysis';
import {isNum, isRecord, type UnknownRecord} from '@/core/checks';
import {getFoodId} from '@/targets';
import {NO_FOOD_DATA} from './constants';
import {customEntryKey, foodEntryKey, type LoggedList} from './keys';
import type {
  CustomFoodEntry,
  FoodQueryEntry,
  LogRequest,
  RecentCustomFood,
  RecentDatabaseFood,
  RecentFoodEntry,
} from './types';

const text = (x: unknown): string | undefined => (typeof x === 'string' && x !== '' ? x : undefined);

export interface LogPlan {
  list: LoggedList;
  entry: FoodQueryEntry | CustomFoodEntry;
  recent: RecentFoodEntry;
  isSameRecent(item: RecentFoodEntry): boolean;
}

export const isCustomRequest = (request: LogRequest): request is LogRequest & {customId: string} =>
  typeof request.customId === 'string' && request.customId !== '';

// Screens hand over foods of several shapes; the fields read here are looked up, not assumed.
const requestFood = (request: LogRequest): UnknownRecord => (isRecord(request.food) ? request.food : {});

/** An analysed food carries the food-database record it was analysed from. */
const isAnalysedFood = (food: LogRequest['food']): food is AnalysedFood =>
  isRecord(food) && isRecord(food.food);

/** The food-database record inside an analysed food, when it is one (at least two fields). */
export const nestedFoodOf = (request: LogRequest): NixItem | null => {
  const nested = requestFood(request).food;
  return isRecord(nested) && Object.keys(nested).length >= 2 ? nested : null;
};

const servingSizeOf = (request: LogRequest): number | undefined => {
  const size = requestFood(request).servingSize;
  return isNum(size) ? size : request.size;
};

const measureOf = (request: LogRequest, nested: NixItem | null): string | undefined => {
  const unit = nested?.serving_unit;
  return (
    text(request.label) ??
    text(requestFood(request).measureName) ??
    (typeof unit === 'string' ? unit : undefined)
  );
};

/** The key of the food a request logs, the same as the logged entry's. */
export function requestKey(request: LogRequest): string {
  if (isCustomRequest(request))
    return `c:${customEntryKey({customId: request.customId, amount: request.amount ?? 1})}`;
  const nested = nestedFoodOf(request);
  return `f:${foodEntryKey({
    foodName: text(requestFood(request).food_name) ?? nested?.food_name,
    servingSize: servingSizeOf(request),
    measureName: measureOf(request, nested),
  })}`;
}

export function customLog(request: LogRequest & {customId: string}, now: number): LogPlan {
  const food: CustomFood = requestFood(request);
  const entry: CustomFoodEntry = {
    name: request.name ?? food.name,
    amount: request.amount ?? 1,
    customId: request.customId,
    supplement: request.supplement,
    timestamp: now,
    food,
  };
  const recent: RecentCustomFood = {
    // The amount as requested: an empty one stays empty.
    amount: request.amount,
    customId: request.customId,
    calories: food.calories,
    creator: food.creator,
    macros: food.macros,
    micros: food.micros,
    name: food.name,
    parentList: food.parentList,
    supplement: food.supplement,
    timestamp: food.timestamp,
  };
  return {
    list: 'customs',
    entry,
    recent,
    isSameRecent: item =>
      'customId' in item && item.customId === request.customId && item.amount === request.amount,
  };
}

const isSupplement = (
  supplements: readonly UnknownRecord[],
  analysed: UnknownRecord,
  nested: NixItem,
): boolean => {
  const id = getFoodId(analysed) || getFoodId(nested);
  return id !== undefined && id !== '' && supplements.some(item => String(item.id) === String(id));
};

/** Fails with "no food data" when the request carries no food-database record. */
export function databaseLog(
  request: LogRequest,
  supplements: readonly UnknownRecord[],
  now: number,
): LogPlan {
  const nested = nestedFoodOf(request);
  const food = request.food;
  if (!nested || !isAnalysedFood(food)) throw new Error(NO_FOOD_DATA);
  const analysed = requestFood(request);
  const servingSize = servingSizeOf(request);
  if (!isNum(servingSize)) throw new Error('no amount to log');
  const measureName = measureOf(request, nested);
  if (measureName === undefined) throw new Error('no measure to log');
  const supplement = isSupplement(supplements, analysed, nested);
  // The per-unit weight of the chosen measure is what the analysis worked with.
  const weight =
    measureName === 'g'
      ? 1
      : isNum(analysed.measureWeight)
        ? analysed.measureWeight
        : getServingWeight(nested, measureName);
  const {supplement: _flag, ...stored} = nested;
  const entry: FoodQueryEntry = {
    foodName: text(analysed.food_name) ?? nested.food_name,
    measureName,
    servingSize,
    servingSizeWeight: isNum(weight) ? weight : undefined,
    nix_item_id: text(analysed.nix_item_id) ?? text(nested.nix_item_id),
    supplement: supplement ? true : undefined,
    timestamp: now,
    food: supplement ? {...stored, supplement: true} : stored,
  };
  const recent: RecentDatabaseFood = {
    fetchedData: {foods: [nested]},
    query: {servingSize, measureName, food: nested},
    analysed: food,
  };
  return {
    list: 'queries',
    entry,
    recent,
    isSameRecent: item =>
      !('customId' in item) &&
      item.query.food.food_name === nested.food_name &&
      item.query.servingSize === servingSize &&
      item.query.measureName === measureName,
  };
}
