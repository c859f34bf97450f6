// Small foods for the details screen's tests.
import type {CustomFood, NixItem} from '@zenu/analysis';

export const UID = 'eater-1';

/** A common food with two measures. */
export const rice: NixItem = {
  food_name: 'white rice',
  ndb_no: 20045,
  serving_qty: 1,
  serving_unit: 'cup',
  serving_weight_grams: 158,
  nf_calories: 205,
  full_nutrients: [
    {attr_id: 208, value: 205},
    {attr_id: 203, value: 4.25},
    {attr_id: 205, value: 44.5},
    {attr_id: 204, value: 0.44},
  ],
  alt_measures: [
    {measure: 'cup', qty: 1, serving_weight: 158},
    {measure: 'tbsp', qty: 1, serving_weight: 10},
  ],
};

/** A branded search result as the search lists it, before its full record is fetched. */
export const brandedHit: NixItem = {
  food_name: 'creamy peanut butter',
  brand_name: 'peanut co',
  nix_item_id: '645b0ce7f69f13b4c55f0ab1',
  serving_qty: 2,
  serving_unit: 'tbsp',
  nf_calories: 190,
};

/** A custom food of the signed-in user. */
export const bar: CustomFood & {id: string; creator: string} = {
  id: 'c1',
  name: 'protein bar',
  calories: 150,
  creator: UID,
  supplement: false,
  macros: {protein: {id: 'protein', unit: 'g', label: 'Protein', value: 20}},
  micros: {},
};
