import {isNum} from './num';
import type {NixAltMeasure, NixItem, NutrientId, Unit} from './types';

/** Food-database attribute number -> [nutrient id, unit of the amounts the food database sends]. */
const ATTRIBUTES: Readonly<Record<number, readonly [NutrientId, Unit]>> = {
  203: ['protein', 'g'],
  204: ['fat', 'g'],
  205: ['carbohydrates', 'g'],
  208: ['calories', 'kcal'],
  209: ['starch', 'g'],
  213: ['lactose', 'g'],
  221: ['alcohol', 'g'],
  255: ['water', 'ml'],
  262: ['caffeine', 'mg'],
  269: ['sugar', 'g'],
  291: ['fiber', 'g'],
  301: ['calcium', 'mg'],
  303: ['iron', 'mg'],
  304: ['magnesium', 'mg'],
  305: ['phosphorus', 'mg'],
  306: ['potassium', 'mg'],
  307: ['sodium', 'mg'],
  309: ['zinc', 'mg'],
  312: ['copper', 'mg'],
  313: ['fluoride', 'mcg'],
  315: ['manganese', 'mg'],
  317: ['selenium', 'mcg'],
  318: ['vitamin_a_iu', 'IU'],
  319: ['retinol', 'mcg'],
  320: ['vitamin_a', 'mcg'],
  321: ['carotene_b', 'mcg'],
  322: ['carotene_a', 'mcg'],
  323: ['vitamin_e', 'mg'],
  324: ['vitamin_d_iu', 'IU'],
  328: ['vitamin_d', 'mcg'],
  337: ['lycopene', 'mcg'],
  401: ['vitamin_c', 'mg'],
  404: ['thiamin', 'mg'],
  405: ['riboflavin', 'mg'],
  406: ['niacin', 'mg'],
  415: ['vitamin_b6', 'mg'],
  417: ['folate_dfe', 'mcg'],
  418: ['vitamin_b12', 'mcg'],
  421: ['choline', 'mg'],
  430: ['vitamin_k', 'mcg'],
  601: ['cholesterol', 'mg'],
  606: ['fat_saturated', 'g'],
  621: ['fatty_dha', 'g'],
  629: ['fatty_epa', 'g'],
  645: ['fat_mono', 'g'],
  646: ['fat_poly', 'g'],
  675: ['fatty_la', 'g'],
  695: ['fat_trans', 'g'],
  851: ['fatty_ala', 'g'],
  855: ['fatty_aa', 'g'],
};

/** The nutrient id of an attribute number; an unknown number is its own id and matches no target. */
export const nutritionixConvertId = (attr: number): NutrientId | number => ATTRIBUTES[attr]?.[0] ?? attr;

/** The unit of an attribute's amounts; an unknown number is its own unit. */
export const nutritionixUnit = (attr: number): Unit | number => ATTRIBUTES[attr]?.[1] ?? attr;

const positive = (x: unknown): x is number => isNum(x) && x > 0;

const findMeasure = (item: NixItem, measure: string): NixAltMeasure | undefined => {
  const list = item.alt_measures;
  if (!Array.isArray(list)) return undefined;
  return list.find(entry => entry != null && entry.measure === measure);
};

/** Grams of one unit of an alternative measure, when the entry can tell. */
const gramsPerUnit = (entry: NixAltMeasure | undefined): number | null =>
  entry && isNum(entry.serving_weight) && positive(entry.qty) ? entry.serving_weight / entry.qty : null;

/**
 * The factor that scales an item's nutrient values (given for one default serving) to qty units of
 * the named measure. A quantity that is not a number scales to nothing.
 */
export const getQuantityRatio = (
  item: NixItem | null | undefined,
  qty: number | null | undefined,
  measureName?: string | null,
): number => {
  if (!isNum(qty)) return 0;
  const servingQty = item?.serving_qty;
  if (!item || !positive(servingQty) || qty === 0) return qty;
  if (measureName != null && measureName !== item.serving_unit) {
    const perUnit = gramsPerUnit(findMeasure(item, measureName));
    // Without the serving's weight an alternative measure cannot be related to it; count servings then.
    if (perUnit !== null && positive(item.serving_weight_grams))
      return (qty * perUnit) / item.serving_weight_grams;
  }
  return qty / servingQty;
};

/** Grams of one unit of the measure, or null when the item cannot tell. */
export const getServingWeight = (
  item: NixItem | null | undefined,
  measureName?: string | null,
): number | null => {
  if (!item) return null;
  const {serving_qty: servingQty, serving_weight_grams: weight} = item;
  const perServingUnit = positive(servingQty) && isNum(weight) ? weight / servingQty : null;
  if (measureName === item.serving_unit && perServingUnit !== null) return perServingUnit;
  const perUnit = measureName != null ? gramsPerUnit(findMeasure(item, measureName)) : null;
  return perUnit ?? perServingUnit;
};
