// The stand-in's catalogue: about forty common foods and a few packaged ones with barcodes.
import {branded, nutrients, type CatalogueFood} from './catalogueRows.ts';
import {ANIMAL_FOODS} from './animalFoods.ts';
import {PANTRY} from './pantry.ts';
import {PRODUCE} from './produce.ts';

export {LABEL_ATTRS, ROW_ATTRS} from './catalogueRows.ts';
export type {CatalogueBrand, CatalogueFood, CatalogueMeasure} from './catalogueRows.ts';

/**
 * The unbranded foods. The packaged foods below borrow amounts from this list while the module
 * loads, so it has to be defined before them.
 */
const FOODS = [...PRODUCE, ...PANTRY, ...ANIMAL_FOODS];

/**
 * Finds a food by its exact name and hands out its own amounts object, not a copy, so a packaged
 * food shares it and a changed figure reaches both. An unknown name throws at load time, so a
 * renamed food can't silently leave a packaged one without amounts.
 */
const per100g = (name: string) => {
  const food = FOODS.find(f => f.name === name);
  if (!food) throw new Error(`No catalogue food "${name}"`);
  return food.per100g;
};

/**
 * One amount per entry of ROW_ATTRS, in that order. A wrong count throws, but two swapped figures
 * would pass here unnoticed.
 */
const ROLLED_OATS = nutrients(
  [
    379, 13.15, 6.52, 67.7, 0.99, 10.1, 10.84, 52, 4.25, 138, 410, 362, 6, 3.64, 0.391, 3.63, 28.9, 0, 0,
    0.42, 0, 0, 0.46, 0.155, 1.125, 0.1, 32, 0, 40.4, 2, 0, 1.11, 1.98, 2.3,
  ],
  {},
);

// Packaged foods of made-up brands, each with a valid UPC-A code.
const BRANDED: CatalogueFood[] = [
  branded(
    'Plain Nonfat Greek Yogurt',
    {
      brandName: 'Meadow Lane',
      nixItemId: '5eb0f9ffd0ce62bca3d3f8aa',
      nixBrandId: 'ade5c199843e1ae6f5161e7b',
      upc: '084123000178',
    },
    [1, 'container', 150],
    per100g('greek yogurt'),
  ),
  branded(
    'Creamy Peanut Butter',
    {
      brandName: 'Sunny Acres',
      nixItemId: '645b0ce7f69f13b4c55f0ab1',
      nixBrandId: '0b5d18d71cb0cee8b5e60815',
      upc: '084123000246',
    },
    [2, 'tbsp', 32],
    per100g('peanut butter'),
  ),
  branded(
    'Old Fashioned Rolled Oats',
    {
      brandName: 'Harvest Mill',
      nixItemId: 'd462c1d8bdc7f9755f0ebafe',
      nixBrandId: '4077892bce7bd295e5f43af4',
      upc: '073905001106',
    },
    [0.5, 'cup', 40],
    ROLLED_OATS,
  ),
  branded(
    'Dark Chocolate 72% Cacao',
    {
      brandName: 'Cocoa Hill',
      nixItemId: '7c1e4a9b2d5f80361e9a4c27',
      nixBrandId: '3f6a2b8c9d1e04751a2b3c4d',
      upc: '061774000528',
    },
    [4, 'piece', 40],
    per100g('dark chocolate'),
  ),
];

/**
 * This order breaks ties in the instant search: its sort by rank is stable, so foods of equal rank
 * stay as listed here.
 */
export const CATALOGUE: readonly CatalogueFood[] = [...FOODS, ...BRANDED];
