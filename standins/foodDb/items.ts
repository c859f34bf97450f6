// The stand-in's reply records, built from the catalogue in the food database's own shapes.
import {LABEL_ATTRS, type CatalogueFood, type CatalogueMeasure} from './catalogue.ts';
import {thumbAddress} from './thumbs.ts';

const GRAMS_PER_OZ = 28.35;
/**
 * foodItem puts this same object into every item, so it must not be modified; instantHit copies it
 * before setting thumb.
 */
const PHOTO = {thumb: null, highres: null, is_user_uploaded: false};

const round = (value: number, places: number) => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

/** The first word group of a measure name ("cup, sliced" -> "cup", "medium (3\" dia)" -> "medium"). */
export const measureKey = (name: string) => name.split(/,|\(/)[0].trim().toLowerCase();

/** Every measure of a food: its serving, its own alternatives, then grams and ounces. */
export function measuresOf(food: CatalogueFood): CatalogueMeasure[] {
  // The serving stays first, ahead of the food's other measures.
  const own = [food.serving, ...food.measures];
  // Compares shortened names, so a food with its own "oz, cooked" would not get the general ounce
  // as well.
  const keys = new Set(own.map(m => measureKey(m.measure)));
  const generic = [
    {measure: 'g', qty: 100, grams: 100},
    {measure: 'oz', qty: 1, grams: GRAMS_PER_OZ},
  ].filter(m => !keys.has(m.measure));
  return [...own, ...generic];
}

export interface StandInItem {
  food_name: string;
  serving_qty: number;
  serving_unit: string;
  serving_weight_grams: number;
  nf_calories: number;
  full_nutrients: Array<{attr_id: number; value: number}>;
  alt_measures: Array<{serving_weight: number; measure: string; qty: number}> | null;
  [field: string]: unknown;
}

/**
 * Scales the amounts per 100 g to the given weight, in ascending attribute order. A packaged food
 * is cut down to its label's attributes here, even when it borrows the full row of a common food.
 */
function amounts(food: CatalogueFood, grams: number): StandInItem['full_nutrients'] {
  const attrs = Object.keys(food.per100g)
    .map(Number)
    .filter(attr => !food.brand || LABEL_ATTRS.includes(attr))
    .sort((a, b) => a - b);
  return attrs.map(attr => ({attr_id: attr, value: round((food.per100g[attr] * grams) / 100, 4)}));
}

/** One food as the item look-up and the natural-language query give it: qty units of the measure. */
export function foodItem(
  food: CatalogueFood,
  qty = food.serving.qty,
  unit: CatalogueMeasure = food.serving,
): StandInItem {
  // unit.grams is the weight of unit.qty units, not of one. With a measure of 4 pieces at 40 g, 2
  // pieces weigh 2 * 40 / 4 = 20 g.
  const grams = (qty * unit.grams) / unit.qty;
  const full = amounts(food, grams);
  // Reads the scaled list, so each nf_ field agrees with its entry there to two places. An
  // attribute the food lacks gives 0.
  const of = (attr: number) => round(full.find(n => n.attr_id === attr)?.value ?? 0, 2);
  const item = {
    food_name: food.name,
    serving_qty: qty,
    serving_unit: unit.measure,
    serving_weight_grams: round(grams, 2),
    nf_calories: of(208),
    nf_total_fat: of(204),
    nf_saturated_fat: of(606),
    nf_cholesterol: of(601),
    nf_sodium: of(307),
    nf_total_carbohydrate: of(205),
    nf_dietary_fiber: of(291),
    nf_sugars: of(269),
    nf_protein: of(203),
    nf_potassium: of(306),
    nf_p: of(305),
    full_nutrients: full,
    photo: PHOTO,
  };
  // Packaged foods have null in place of alternative measures, while common foods get the full
  // list from measuresOf.
  if (food.brand) {
    return {
      ...item,
      brand_name: food.brand.brandName,
      nix_brand_name: food.brand.brandName,
      nix_brand_id: food.brand.nixBrandId,
      nix_item_name: food.name,
      nix_item_id: food.brand.nixItemId,
      upc: food.brand.upc,
      alt_measures: null,
    };
  }
  return {
    ...item,
    ndb_no: food.ndbNo,
    alt_measures: measuresOf(food).map(m => ({serving_weight: m.grams, measure: m.measure, qty: m.qty})),
  };
}

/** A hit of the instant search: partial, without nutrient lists. */
export function instantHit(food: CatalogueFood) {
  const {serving} = food;
  const photo = {...PHOTO, thumb: thumbAddress(food)};
  // Only packaged hits carry calories, worked out from the serving: 59 kcal per 100 g at 150 g
  // gives 88.5. Their nix_item_id is what the item look-up takes.
  if (food.brand) {
    return {
      food_name: food.name,
      serving_unit: serving.measure,
      nix_brand_id: food.brand.nixBrandId,
      brand_name_item_name: `${food.brand.brandName} ${food.name}`,
      serving_qty: serving.qty,
      nf_calories: round((food.per100g[208] * serving.grams) / 100, 2),
      photo,
      brand_name: food.brand.brandName,
      region: 1,
      brand_type: 2,
      nix_item_id: food.brand.nixItemId,
      locale: 'en_US',
    };
  }
  // A common hit has neither calories nor an item id; its amounts come from sending its name to
  // the natural-language query.
  return {
    food_name: food.name,
    serving_unit: serving.measure,
    tag_name: food.name,
    serving_qty: serving.qty,
    common_type: null,
    tag_id: String(food.ndbNo),
    photo,
    locale: 'en_US',
  };
}
