// What the details screen shows of the food it was opened with, and how it analyses it again.
import type {
  AnalysedCustomGroup,
  AnalysedFood,
  AnalysedNutrient,
  CustomFood,
  DnaRisks,
  LensHighlight,
  NixItem,
  PreferenceAnswers,
  TargetsMap,
} from '@zenu/analysis';
import {analyseCustomItems} from '@zenu/analysis';
import {isNum, isPlainSegment, isRecord, type UnknownRecord} from '@/core/checks';
import {getFoodId, type MacroView} from '@/targets';
import {kcalAt, shownCalories} from '../calories';
import {capitalize} from './capitalize';

/** An analysed custom food whose `food` is the custom food at the analysed amount. */
export type ShownCustomFood = Omit<AnalysedCustomGroup, 'food'> & {food: CustomFood & {serving_qty: number}};

export type ShownFood = AnalysedFood | ShownCustomFood;

export const isShownCustom = (shown: ShownFood): shown is ShownCustomFood => shown.origin === 'custom';

/** What analysing a custom food needs, taken from the store when the food was opened. */
export interface CustomContext {
  targets: TargetsMap;
  health: DnaRisks;
  preferences: PreferenceAnswers;
}

export type Opening =
  | {kind: 'custom'; food: CustomFood; amount: number}
  | {kind: 'database'; food: NixItem; qty: unknown; measure: unknown}
  | {kind: 'request'; nixItemId: string}
  /** A common food known only by its name: asked of the food database again. */
  | {kind: 'query'; name: string}
  | {kind: 'analysed'; shown: AnalysedFood}
  | {kind: 'nothing'};

export interface OpenPlan {
  opening: Opening;
  context: CustomContext;
  /** Whether the supplement list decides the pill; a food from the barcode lookup keeps its flag. */
  followSupplements: boolean;
}

const sub = (item: UnknownRecord, field: string): UnknownRecord | null =>
  isRecord(item[field]) ? item[field] : null;

const has = (item: UnknownRecord, field: string): boolean =>
  item[field] !== undefined && item[field] !== null;

const amountOf = (value: unknown): number => (isNum(value) && value > 0 ? value : 1);

function openingOf(item: UnknownRecord): Opening {
  if (has(item, 'creator')) return {kind: 'custom', food: item, amount: amountOf(item.amount)};
  const stored = sub(item, 'stored');
  if (stored) {
    const food = sub(stored, 'food') ?? {};
    // A logged entry keeps the food's id as its customId; the food record may not carry it.
    const id = food.id ?? stored.customId;
    return {kind: 'custom', food: {...food, id: id as string | undefined}, amount: amountOf(stored.amount)};
  }
  const query = sub(item, 'query');
  if (query) {
    return {
      kind: 'database',
      food: sub(query, 'food') ?? {},
      qty: query.servingSize,
      measure: query.measureName,
    };
  }
  const food = sub(item, 'food');
  if (food && has(item, 'id')) {
    return {kind: 'database', food, qty: food.serving_qty, measure: food.serving_unit};
  }
  if (typeof item.nix_item_id === 'string' && item.nix_item_id !== '' && !has(item, 'full_nutrients')) {
    return {kind: 'request', nixItemId: item.nix_item_id};
  }
  if (!has(item, 'analysed')) {
    return {kind: 'database', food: item, qty: item.serving_qty, measure: item.serving_unit};
  }
  const analysed = sub(item, 'analysed');
  return analysed && isRecord(analysed.food)
    ? {kind: 'analysed', shown: analysed as unknown as AnalysedFood}
    : {kind: 'nothing'};
}

const recordOr = <T>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

/** How to open the stored payload: a list row with its analysis inputs, or a barcode's analysed food. */
export function planOpening(payload: unknown): OpenPlan {
  const p = isRecord(payload) ? payload : {};
  const context: CustomContext = {
    targets: recordOr(p.targets, {}),
    health: recordOr(p.health, {}),
    preferences: recordOr(p.preferences, {}),
  };
  const item = sub(p, 'item');
  if (item) {
    const opening = openingOf(item);
    return {opening, context, followSupplements: opening.kind !== 'custom'};
  }
  if (isRecord(p.food)) {
    return {
      opening: {kind: 'analysed', shown: p as unknown as AnalysedFood},
      context,
      followSupplements: false,
    };
  }
  return {opening: {kind: 'nothing'}, context, followSupplements: false};
}

const plainText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

function addressOfFood(food: UnknownRecord): Record<string, string> {
  const name = plainText(food.food_name);
  const item = plainText(food.nix_item_id);
  return {...(name ? {food: name} : {}), ...(item && isPlainSegment(item) ? {item} : {})};
}

/**
 * What the details' address says of the food it opens, as plain text: the food database's item id
 * of a branded food, and the food's name. A custom food has none: it lives only in the store.
 */
export function addressOf(payload: unknown): Record<string, string> {
  const {opening} = planOpening(payload);
  switch (opening.kind) {
    case 'database':
      return addressOfFood(opening.food);
    case 'analysed':
      return addressOfFood(opening.shown.food as unknown as UnknownRecord);
    case 'request':
      return isPlainSegment(opening.nixItemId) ? {item: opening.nixItemId} : {};
    default:
      return {};
  }
}

/** The opening an address gives after a reload, when the store holds no payload. */
export function openingFromAddress(params: unknown): Opening {
  const given = isRecord(params) ? params : {};
  const item = plainText(given.item);
  if (item && isPlainSegment(item)) return {kind: 'request', nixItemId: item};
  const name = plainText(given.food);
  return name && name.length <= 200 ? {kind: 'query', name} : {kind: 'nothing'};
}

/** A custom food analysed at an amount, its `food` carrying that amount. */
export function analyseCustom(food: CustomFood, qty: number, context: CustomContext): ShownCustomFood {
  const result = analyseCustomItems(
    {data: food, servingQty: qty},
    context.targets,
    context.health,
    context.preferences,
    1,
  );
  return {...result, food: {...food, serving_qty: qty}};
}

/** The food-database id of a shown food, as text; none for a custom food. */
export function databaseIdOf(shown: ShownFood): string | null {
  if (isShownCustom(shown)) return null;
  const id = getFoodId(shown.food);
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** Whether the pill may name supplements/<id>: only an id that is one plain path segment. */
export const canKeepAsSupplement = (shown: ShownFood): boolean => isPlainSegment(databaseIdOf(shown));

/** The shown food with its supplement flag set, on it and on its food. */
export function withSupplement(shown: ShownFood, supplement: boolean): ShownFood {
  if (isShownCustom(shown) || shown.food.supplement === supplement) return shown;
  return {...shown, supplement, food: {...shown.food, supplement}} as AnalysedFood;
}

/** How a custom food is known in the day log: its id and the amount shown. */
export const customRefOf = (shown: ShownCustomFood) => ({
  customId: (shown.food.customId ?? shown.food.id) as string | undefined,
  amount: shown.food.serving_qty,
});

export interface DetailsView {
  name: string | undefined;
  brand: string | undefined;
  score: number | undefined;
  calories: number;
  measure: string | null;
  highlights: LensHighlight[];
  extra: AnalysedNutrient[];
  macros: MacroView[];
  micros: AnalysedNutrient[];
}

/** What the screen draws of a shown food, in the analysis' order. */
export function detailsOf(shown: ShownFood): DetailsView {
  const custom = isShownCustom(shown);
  const total = shown.analysis?.score?.total;
  const score = isNum(total) ? total : undefined;
  const healthy = score !== undefined && score >= 0.5;
  const labels = shown.analysis?.labels;
  // The stored `calories` are rounded down; the lists round the energy itself, and so do the details.
  const calories = custom
    ? shown.servingCals
    : (kcalAt(shown.food, shown.servingSize, shown.measureName) ?? shown.calories);
  return {
    name: capitalize(custom ? shown.food.name : shown.food.food_name),
    brand: capitalize(typeof shown.food.brand_name === 'string' ? shown.food.brand_name : undefined),
    score,
    calories: shownCalories(calories),
    measure: custom ? null : shown.measureName,
    highlights: Object.values(shown.analysis?.highlights ?? {}).filter(
      (note): note is LensHighlight =>
        isRecord(note) && note.visible === true && (note.healthy === true) === healthy,
    ),
    extra: labels?.extra ?? [],
    macros: (labels?.macros ?? []).map(entry => ({...entry, children: null})),
    micros: (labels?.micros ?? []).filter(entry => typeof entry.label === 'string' && entry.label !== ''),
  };
}

/** The name the toasts give: the food's `food_name`, else its `name`. */
export const toastNameOf = (shown: ShownFood): string => {
  const food = shown.food as UnknownRecord;
  return String(food.food_name ?? food.name ?? '');
};
