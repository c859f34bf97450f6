import {isNum} from './num';
import {convert} from './units';
import type {NutrientAmount, NutrientMap} from './types';

/** An amount with its unit; a `NutrientAmount` is one. */
export interface ValueWithUnit {
  val?: number | null;
  unit?: NutrientAmount['unit'] | null;
}

const grams = (part: ValueWithUnit | null | undefined): number =>
  part && isNum(part.val) && part.val !== 0 ? convert(part.val, part.unit ?? 'g', 'g') : 0;

/** Grams of omega-3: DHA, EPA and ALA added up; a missing part adds 0. */
export const getOmega3Value = (
  dha?: ValueWithUnit | null,
  epa?: ValueWithUnit | null,
  ala?: ValueWithUnit | null,
): number => grams(dha) + grams(epa) + grams(ala);

/** Grams of omega-6: LA and AA added up; a missing part adds 0. */
export const getOmega6Value = (la?: ValueWithUnit | null, aa?: ValueWithUnit | null): number =>
  grams(la) + grams(aa);

const sum = (id: string, val: number, parts: (NutrientAmount | null | undefined)[]): NutrientAmount => {
  const first = parts.find(part => part !== undefined);
  return {id, unit: first ? first.unit : 'g', qty: first ? first.qty : 1, val};
};

type Part = NutrientAmount | null | undefined;

/** The omega-3 record of its parts; its unit and quantity are those of the first part there. */
export const omega3Of = (dha: Part, epa: Part, ala: Part): NutrientAmount =>
  sum('omega_3', getOmega3Value(dha, epa, ala), [dha, epa, ala]);

export const omega6Of = (la: Part, aa: Part): NutrientAmount =>
  sum('omega_6', getOmega6Value(la, aa), [la, aa]);

export const getOmega3Nutrition = (nutrients: NutrientMap): NutrientAmount =>
  omega3Of(nutrients.fatty_dha, nutrients.fatty_epa, nutrients.fatty_ala);

export const getOmega6Nutrition = (nutrients: NutrientMap): NutrientAmount =>
  omega6Of(nutrients.fatty_la, nutrients.fatty_aa);
