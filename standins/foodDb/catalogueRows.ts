// How the stand-in's catalogue is written: per food its names, serving, measures and one row of
// amounts per 100 g, rounded from the public-domain USDA standard reference tables.

/**
 * Attribute numbers of a food's row of amounts per 100 g, in row order: kcal, protein, fat, carbohydrate,
 * sugars, fibre, water (g); calcium, iron, magnesium, phosphorus, potassium, sodium, zinc, copper,
 * manganese (mg); selenium (mcg); vitamin A (IU), vitamin A RAE (mcg), vitamin E (mg), vitamin D (mcg);
 * vitamin C, thiamin, riboflavin, niacin, B6 (mg); folate DFE, B12 (mcg); choline (mg); vitamin K (mcg);
 * cholesterol (mg); saturated, monounsaturated, polyunsaturated fat (g). Further amounts go by attribute
 * number in `extra`: 209 starch, 221 alcohol, 262 caffeine, 321/322 carotenes, 324 vitamin D (IU),
 * 337 lycopene, 621 DHA, 629 EPA, 675 linoleic, 695 trans fat, 851 alpha-linolenic acid.
 */
export const ROW_ATTRS = [
  208, 203, 204, 205, 269, 291, 255, 301, 303, 304, 305, 306, 307, 309, 312, 315, 317, 318, 320, 323, 328,
  401, 404, 405, 406, 415, 417, 418, 421, 430, 601, 606, 645, 646,
] as const;

/** What a packaged food's label gives; branded items carry only these. */
export const LABEL_ATTRS = [203, 204, 205, 208, 269, 291, 301, 303, 306, 307, 328, 601, 606];

export interface CatalogueMeasure {
  measure: string;
  qty: number;
  grams: number;
}

export interface CatalogueBrand {
  brandName: string;
  nixItemId: string;
  nixBrandId: string;
  upc: string;
}

export interface CatalogueFood {
  name: string;
  /** Other names that the search and the natural-language query accept. */
  aliases: string[];
  ndbNo?: number;
  brand?: CatalogueBrand;
  serving: CatalogueMeasure;
  measures: CatalogueMeasure[];
  /** The measure a bare count means ("5 strawberries"); the serving's measure otherwise. */
  each?: string;
  /** attr_id -> amount per 100 g. */
  per100g: Record<number, number>;
}

type Measure = [measure: string, qty: number, grams: number];
/** A default serving, read as "1 cup, 158 g". */
type Serving = [qty: number, measure: string, grams: number];

const measure = ([m, qty, grams]: Measure): CatalogueMeasure => ({measure: m, qty, grams});
const servingOf = ([qty, m, grams]: Serving): CatalogueMeasure => ({measure: m, qty, grams});

export function nutrients(row: number[], extra: Record<number, number>): Record<number, number> {
  if (row.length !== ROW_ATTRS.length) throw new Error(`A catalogue row has ${row.length} amounts`);
  return {...Object.fromEntries(ROW_ATTRS.map((attr, i) => [attr, row[i]])), ...extra};
}

interface Entry {
  aliases?: string[];
  each?: string;
  extra?: Record<number, number>;
}

export function common(
  name: string,
  ndbNo: number,
  serving: Serving,
  measures: Measure[],
  row: number[],
  {aliases = [], each, extra = {}}: Entry = {},
): CatalogueFood {
  return {
    name,
    aliases,
    ndbNo,
    serving: servingOf(serving),
    measures: measures.map(measure),
    each,
    per100g: nutrients(row, extra),
  };
}

export function branded(
  name: string,
  brand: CatalogueBrand,
  serving: Serving,
  per100g: Record<number, number>,
): CatalogueFood {
  return {name, aliases: [], brand, serving: servingOf(serving), measures: [], per100g};
}
