// What one log request writes: the day-log entry and the recent-food entry, and how an earlier recent
// entry of the same food is recognised.
import {getServingWeight, type AnalysedFood, type CustomFood, type NixItem} from '@zenu/analysis';
import {getFoodId} from '../../analysis';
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

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isNum = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const text = (x: unknown): string | undefined => (typeof x === 'string' && x !== '' ? x : undefined);

export interface LogPlan {
  list: LoggedList;
  entry: FoodQueryEntry | CustomFoodEntry;
  recent: RecentFoodEntry;
  isSameRecent(item: RecentFoodEntry): boolean;
}

export const isCustomRequest = (request: LogRequest): boolean =>
  request.customId !== undefined && request.customId !== null && request.customId !== '';

/** The food-database record inside an analysed food, when it is one (at least two fields). */
export const nestedFoodOf = (request: LogRequest): NixItem | null => {
  const nested = isRecord(request.food) ? request.food.food : undefined;
  return isRecord(nested) && Object.keys(nested).length >= 2 ? (nested as NixItem) : null;
};

const servingSizeOf = (request: LogRequest): unknown =>
  isRecord(request.food) && isNum(request.food.servingSize) ? request.food.servingSize : request.size;

const measureOf = (request: LogRequest, nested: NixItem | null): unknown =>
  text(request.label) ??
  (isRecord(request.food) ? text(request.food.measureName) : undefined) ??
  nested?.serving_unit;

/** The key of the food a request logs, the same as the logged entry's. */
export function requestKey(request: LogRequest): string {
  if (isCustomRequest(request))
    return `c:${customEntryKey({customId: request.customId, amount: request.amount ?? 1})}`;
  const nested = nestedFoodOf(request);
  const analysed = isRecord(request.food) ? request.food : {};
  return `f:${foodEntryKey({
    foodName: (text(analysed.food_name) ?? nested?.food_name) as string,
    servingSize: servingSizeOf(request) as number,
    measureName: measureOf(request, nested) as string,
  })}`;
}

export function customLog(request: LogRequest, now: number): LogPlan {
  const food = (isRecord(request.food) ? request.food : {}) as CustomFood;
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
    customId: request.customId as string,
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
      (item as RecentCustomFood).customId === request.customId &&
      (item as RecentCustomFood).amount === request.amount,
  };
}

const isSupplement = (supplements: readonly Loose[], analysed: Loose, nested: NixItem): boolean => {
  const id = getFoodId(analysed as NixItem) || getFoodId(nested);
  return id !== undefined && id !== '' && supplements.some(item => String(item.id) === String(id));
};

/** Fails with "no food data" when the request carries no food-database record. */
export function databaseLog(request: LogRequest, supplements: readonly Loose[], now: number): LogPlan {
  const nested = nestedFoodOf(request);
  if (!nested) throw new Error(NO_FOOD_DATA);
  const analysed = request.food as Loose;
  const servingSize = servingSizeOf(request);
  if (!isNum(servingSize)) throw new Error('no amount to log');
  const measureName = measureOf(request, nested);
  if (typeof measureName !== 'string') throw new Error('no measure to log');
  const supplement = isSupplement(supplements, analysed, nested);
  // The per-unit weight of the chosen measure is what the analysis worked with.
  const weight =
    measureName === 'g'
      ? 1
      : isNum(analysed.measureWeight)
        ? analysed.measureWeight
        : getServingWeight(nested, measureName);
  const {supplement: _flag, ...food} = nested;
  const entry: FoodQueryEntry = {
    foodName: text(analysed.food_name) ?? nested.food_name,
    measureName,
    servingSize,
    servingSizeWeight: isNum(weight) ? weight : undefined,
    nix_item_id: text(analysed.nix_item_id) ?? text(nested.nix_item_id),
    supplement: supplement ? true : undefined,
    timestamp: now,
    food: supplement ? {...food, supplement: true} : food,
  };
  const recent: RecentDatabaseFood = {
    fetchedData: {foods: [nested]},
    query: {servingSize, measureName, food: nested},
    analysed: request.food as AnalysedFood,
  };
  return {
    list: 'queries',
    entry,
    recent,
    isSameRecent: item => {
      if ((item as RecentCustomFood).customId) return false;
      const query = (item as RecentDatabaseFood).query;
      return (
        isRecord(query) &&
        isRecord(query.food) &&
        query.food.food_name === nested.food_name &&
        query.servingSize === servingSize &&
        query.measureName === measureName
      );
    },
  };
}
