// Within a day a logged food is known by its key: food name, amount and measure for a food-database
// food, custom-food id and amount for a custom food, the parts joined with "_". The trackers offer
// Remove for a present key, and removal finds its entry by it.
import {isRecord, type UnknownRecord} from '@/core/checks';
import type {CustomFoodEntry, FoodQueryEntry} from './types';

/** Which list of the day a key belongs to. */
export type LoggedList = 'queries' | 'customs';

export interface LoggedKey {
  list: LoggedList;
  key: string;
}

/** The viewed day's logged foods by key, each entry with `timestamp` null. */
export interface LoggedToday {
  queries: Record<string, FoodQueryEntry>;
  customs: Record<string, CustomFoodEntry>;
}

// String() gives numbers in their shortest decimal form (1, 1.5, 0.333), the same wherever a key is made.
const join = (...parts: unknown[]): string => parts.map(part => String(part)).join('_');

const food = (name: unknown, size: unknown, measure: unknown): LoggedKey => ({
  list: 'queries',
  key: join(name, size, measure),
});
const custom = (id: unknown, amount: unknown): LoggedKey => ({list: 'customs', key: join(id, amount)});

const has = (item: UnknownRecord, field: string): boolean =>
  item[field] !== undefined && item[field] !== null;
const sub = (item: UnknownRecord, field: string): UnknownRecord => (isRecord(item[field]) ? item[field] : {});

export const foodEntryKey = (entry: FoodQueryEntry): string =>
  join(entry.foodName, entry.servingSize, entry.measureName);

export const customEntryKey = (entry: CustomFoodEntry): string => join(entry.customId, entry.amount);

/**
 * The key of whatever a list holds: a custom food record, a recent food, a loaded entry, an analysed
 * food or a bare food record. The first rule that fits decides; null when none does.
 */
export function loggedKeyOf(item: unknown): LoggedKey | null {
  if (!isRecord(item)) return null;
  if (has(item, 'creator') && !has(item, 'amount')) {
    // A custom food record has its `id`; a recent custom food carries the id as `customId`.
    return custom(item.customId ?? item.id, 1);
  }
  if (has(item, 'creator')) return custom(item.customId, item.amount);
  // A stored custom entry, or a recent one whose food has no creator; an empty amount was logged as 1.
  if (has(item, 'customId')) return custom(item.customId, has(item, 'amount') ? item.amount : 1);
  if (item.origin === 'custom') return custom(sub(item, 'food').id, sub(item, 'food').serving_qty);
  if (has(item, 'stored')) return custom(sub(item, 'stored').customId, sub(item, 'stored').amount);
  if (has(item, 'analysed')) {
    const analysed = sub(item, 'analysed');
    const query = sub(item, 'query');
    const name = isRecord(analysed.food) ? analysed.food.food_name : analysed.food_name;
    return food(name, query.servingSize, query.measureName);
  }
  if (has(item, 'food_name') && has(item, 'servingSize')) {
    return food(item.food_name, item.servingSize, item.measureName);
  }
  if (has(item, 'query')) {
    const query = sub(item, 'query');
    return food(query.foodName, query.servingSize, query.measureName);
  }
  if (has(item, 'food_name')) return food(item.food_name, item.serving_qty, item.serving_unit);
  if (has(sub(item, 'food'), 'food_name')) {
    return food(sub(item, 'food').food_name, item.servingSize, item.measureName);
  }
  return null;
}

/** True when the item is logged on the day `logged` describes. */
export function isTracked(logged: LoggedToday, item: unknown): boolean {
  const found = loggedKeyOf(item);
  return found !== null && Object.hasOwn(logged[found.list], found.key);
}
