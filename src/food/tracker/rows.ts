// What each row of the food tracker's lists shows: the name, the detail line and the calories, read
// from the shapes the lists hold (loaded entries, recents, custom foods, results, supplements).
import {isRecord, type UnknownRecord} from '@/core/checks';
import type {LoadedCustom, LoadedQuery} from '../dayLog/types';
import {kcalAt} from '../calories';
import {prettyQty} from '../trackerInput/helpers';

export interface RowText {
  name: string;
  detail: string;
  /** Unrounded; the row rounds it as every food's calories are rounded. */
  calories: number;
}

const EMPTY: UnknownRecord = Object.freeze({});
const rec = (value: unknown): UnknownRecord => (isRecord(value) ? value : EMPTY);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
// A sum over missing or broken amounts shows 0 rather than NaN.
const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);
const brandOf = (food: UnknownRecord): string => (str(food.brand_name) ? `${food.brand_name}, ` : '');
const amountText = (qty: unknown, unit: unknown): string =>
  `${prettyQty(qty as number, str(unit))} ${text(unit)}`;

/** Calories of a logged food-database food at its logged amount, scaled as the analysis scales it. */
export const loggedCalories = (entry: LoadedQuery): number =>
  kcalAt(entry.query.food, entry.query.servingSize, entry.query.measureName) ?? 0;

export const isLoadedQuery = (entry: LoadedQuery | LoadedCustom): entry is LoadedQuery => 'query' in entry;

export function loggedRow(entry: LoadedQuery | LoadedCustom): RowText {
  if (isLoadedQuery(entry)) {
    const {foodName, servingSize, measureName} = entry.query;
    return {
      name: text(foodName),
      detail: amountText(servingSize, measureName),
      calories: loggedCalories(entry),
    };
  }
  const amount = entry.stored.amount ?? 1;
  return {
    name: text(entry.stored.name),
    detail: `${text(amount)} serving`,
    calories: finiteOr0(amount * (num(rec(entry.fetchedData).calories) ?? 0)),
  };
}

/** A database recent's energy at the amount it was logged, as the logged list counts it. */
function analysedKcal(
  query: UnknownRecord | undefined,
  analysed: UnknownRecord | undefined,
  food: UnknownRecord,
): number | undefined {
  if (query) return kcalAt(isRecord(query.food) ? query.food : food, query.servingSize, query.measureName);
  return analysed ? kcalAt(food, analysed.servingSize, analysed.measureName) : undefined;
}

const isCustomItem = (item: UnknownRecord): boolean => 'creator' in item || 'customId' in item;

/** A recent database food, a custom recent, or (from older lists) an analysed custom group. */
export function recentRow(item: UnknownRecord): RowText {
  const analysed = isRecord(item.analysed) ? item.analysed : undefined;
  const analysedFood = rec(analysed?.food);
  const customGroup = analysed?.origin === 'custom' ? analysed : undefined;
  const firstIngredient = customGroup
    ? rec(Array.isArray(customGroup.ingredients) ? customGroup.ingredients[0] : undefined)
    : EMPTY;
  const name =
    str(item.name) ??
    str(item.food_name) ??
    str(analysedFood.food_name) ??
    str(rec(firstIngredient.food).name) ??
    '';

  const parts: string[] = [];
  const query = isRecord(item.query) ? item.query : undefined;
  if (analysed && !customGroup) parts.push(brandOf(analysedFood));
  if (query) parts.push(amountText(query.servingSize, query.measureName));
  else if (analysed && !customGroup)
    parts.push(amountText(analysedFood.serving_qty, analysedFood.serving_unit));
  if (!analysed && !isCustomItem(item))
    parts.push(brandOf(item), amountText(item.serving_qty, item.serving_unit));
  if (customGroup) parts.push(prettyQty(num(firstIngredient.servingQty) ?? num(customGroup.servingQty)));
  if (!analysed && 'customId' in item) parts.push(prettyQty(num(item.amount)));

  const candidates = [
    isCustomItem(item) ? num(item.calories) : undefined,
    num(item.nf_calories),
    num(customGroup?.servingCals),
    customGroup ? undefined : analysedKcal(query, analysed, analysedFood),
    num(analysed?.calories),
  ];
  return {name, detail: parts.join(''), calories: candidates.find(c => c !== undefined && c !== 0) ?? 0};
}

export const customRow = (food: UnknownRecord): RowText => ({
  name: text(food.name),
  detail: '',
  calories: num(food.calories) ?? 0,
});

/** Search results show their amounts as received. */
export const searchRow = (result: UnknownRecord): RowText => ({
  name: text(result.food_name),
  detail: `${brandOf(result)}${text(result.serving_qty)} ${text(result.serving_unit)}`,
  calories: num(result.nf_calories) ?? 0,
});

/** Calories of a saved supplement's serving; a serving given in grams is counted from its weight. */
export function supplementCalories(food: UnknownRecord): number {
  const calories = num(food.nf_calories) ?? 0;
  if (food.serving_unit !== 'g') return calories;
  return finiteOr0((calories / (num(food.serving_weight_grams) ?? 0)) * (num(food.serving_qty) ?? 0));
}

/** A custom food marked as a supplement, or a saved supplement document {id, food, users}. */
export const isCustomSupplement = (item: UnknownRecord): boolean => 'creator' in item || !isRecord(item.food);

export function supplementRow(item: UnknownRecord): RowText {
  if (isCustomSupplement(item))
    return {name: text(item.name), detail: 'Custom', calories: num(item.calories) ?? 0};
  const food = rec(item.food);
  return {
    name: text(food.food_name),
    detail: `${brandOf(food)} ${text(food.serving_qty)} ${text(food.serving_unit)}`,
    calories: supplementCalories(food),
  };
}

const idsOf = (food: UnknownRecord): unknown[] =>
  [food.nix_item_id, food.ndb_no].filter(id => id !== undefined && id !== null && id !== '');

/** The first logged database entry of the day whose food is the supplement's food, at any amount. */
export function trackedSupplementEntry(
  entries: readonly LoadedQuery[],
  supplement: UnknownRecord,
): LoadedQuery | undefined {
  const wanted = idsOf(rec(supplement.food)).map(String);
  if (wanted.length === 0) return undefined;
  return entries.find(entry => {
    const food = rec(entry.query.food);
    const id = food.nix_item_id || food.ndb_no;
    return id !== undefined && id !== null && wanted.includes(String(id));
  });
}
