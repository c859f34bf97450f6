import {transformInputPreferences} from './conditions';
import type {AnalysedFoodGroup} from './foods';
import {lensOf} from './lens';
import {capped, isNum, numOr} from './num';
import {planOf} from './plan';
import {Amounts, slotOf} from './slots';
import {convert} from './units';
import type {
  CustomFood,
  CustomItem,
  CustomNutrientEntry,
  DnaRisks,
  NutrientAmount,
  PreferenceAnswers,
  TargetsMap,
} from './types';

export interface AnalysedCustomGroup extends AnalysedFoodGroup {
  food: CustomItem | CustomItem[];
  origin: 'custom';
}

/** A custom food's energy and nutrients for qty servings; entries without an id or a number are skipped. */
export const transformCustomData = (
  entries: (CustomNutrientEntry | null | undefined)[],
  qty: number,
  calories: number,
): NutrientAmount[] => {
  const servings = numOr(qty, 0);
  const amounts: NutrientAmount[] = [
    {id: 'calories', unit: 'kcal', qty: servings, val: Math.max(0, numOr(calories, 0) * servings)},
  ];
  for (const entry of entries) {
    // A negative amount is a bad value, not a deduction.
    if (typeof entry?.id === 'string' && isNum(entry.value) && entry.value >= 0) {
      amounts.push({
        id: entry.id,
        unit: entry.unit ?? null,
        qty: servings,
        val: capped(entry.value * servings),
      });
    }
  }
  return amounts;
};

/** The entries of a nutrient map; an entry without its own id takes its key. */
const entriesOf = (map: CustomFood['macros']): CustomNutrientEntry[] => {
  if (!map || typeof map !== 'object') return [];
  const entries: CustomNutrientEntry[] = [];
  for (const key of Object.keys(map)) {
    const entry = map[key];
    if (entry && typeof entry === 'object')
      entries.push(entry.id === undefined ? {...entry, id: key} : entry);
  }
  return entries;
};

/**
 * Custom foods analysed as one. The servings and the hour are taken for the sake of a common
 * signature and change nothing: the foods' own amounts count, and the notes read as at hour 0.
 */
export const analyseCustomItems = (
  items: CustomItem | CustomItem[],
  targets: TargetsMap | null | undefined,
  dnaRisks: DnaRisks | null | undefined,
  answers: PreferenceAnswers | null | undefined,
  _servings: number = 1,
  _hour: number = 0,
): AnalysedCustomGroup => {
  const plan = planOf(targets);
  const list = Array.isArray(items) ? items : items ? [items] : [];
  const a = new Amounts();
  let energy = 0;
  let quantity = 0;
  for (const item of list) {
    const data: CustomFood = item?.data ?? {};
    const qty = numOr(item?.servingQty, 0);
    const entries = [...entriesOf(data.macros), ...entriesOf(data.micros)];
    for (const amount of transformCustomData(entries, qty, numOr(data.calories, 0))) {
      const slot = slotOf(String(amount.id));
      const present = a.get(slot);
      // Foods saved under another template may give a nutrient in another unit; add like with like.
      a.put(
        slot,
        present
          ? {...amount, val: capped(amount.val + convert(present.val, present.unit, amount.unit))}
          : amount,
      );
    }
    energy = capped(energy + Math.max(0, numOr(data.calories, 0) * qty));
    quantity += qty;
  }
  const flags = transformInputPreferences(dnaRisks, answers);
  return {
    food: items,
    analysis: lensOf(a.settle(), plan, flags, {}, energy, !(quantity > 0), 0),
    origin: 'custom',
    servingCals: energy,
  };
};
