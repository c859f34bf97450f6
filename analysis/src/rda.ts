import {isNum} from './num';
import type {NutrientId, Unit} from './types';

export type Sex = 'female' | 'male';

export interface RdaAmount {
  unit: Unit;
  val: number;
}

export type RdaEntry = Readonly<Record<NutrientId, Readonly<RdaAmount>>>;

/** An age band, min <= age < max in years, with the daily amounts of each sex. */
export interface RdaBand {
  min: number;
  max: number;
  sex: Readonly<Record<Sex, RdaEntry>>;
}

// The life-stage groups of the Dietary Reference Intakes: 0-6 and 7-12 months, then 1-3, 4-8, 9-13,
// 14-18, 19-30, 31-50, 51-70 and over 70 years.
const BANDS: readonly (readonly [number, number])[] = [
  [0, 0.5],
  [0.5, 1],
  [1, 4],
  [4, 9],
  [9, 14],
  [14, 19],
  [19, 31],
  [31, 51],
  [51, 71],
  [71, 150],
];

type Row = readonly number[];

/** nutrient -> [unit, amounts per band for females, for males (the same when omitted)]. */
const AMOUNTS: Readonly<Record<NutrientId, readonly [Unit, Row, Row?]>> = {
  calcium: [
    'mg',
    [200, 260, 700, 1000, 1300, 1300, 1000, 1000, 1200, 1200],
    [200, 260, 700, 1000, 1300, 1300, 1000, 1000, 1000, 1200],
  ],
  folate: ['mcg', [65, 80, 150, 200, 300, 400, 400, 400, 400, 400]],
  iodine: ['mcg', [110, 130, 90, 90, 120, 150, 150, 150, 150, 150]],
  iron: ['mg', [0.27, 11, 7, 10, 8, 15, 18, 18, 8, 8], [0.27, 11, 7, 10, 8, 11, 8, 8, 8, 8]],
  magnesium: [
    'mg',
    [30, 75, 80, 130, 240, 360, 310, 320, 320, 320],
    [30, 75, 80, 130, 240, 410, 400, 420, 420, 420],
  ],
  omega_3: [
    'g',
    [0.5, 0.5, 0.7, 0.9, 1, 1.1, 1.1, 1.1, 1.1, 1.1],
    [0.5, 0.5, 0.7, 0.9, 1.2, 1.6, 1.6, 1.6, 1.6, 1.6],
  ],
  omega_6: ['g', [4.4, 4.6, 7, 10, 10, 11, 12, 12, 11, 11], [4.4, 4.6, 7, 10, 12, 16, 17, 17, 14, 14]],
  potassium: ['mg', [400, 700, 3000, 3800, 4500, 4700, 4700, 4700, 4700, 4700]],
  sodium: ['mg', [120, 370, 1000, 1200, 1500, 1500, 1500, 1500, 1300, 1200]],
  vitamin_a: [
    'mcg',
    [400, 500, 300, 400, 600, 700, 700, 700, 700, 700],
    [400, 500, 300, 400, 600, 900, 900, 900, 900, 900],
  ],
  vitamin_b12: ['mcg', [0.4, 0.5, 0.9, 1.2, 1.8, 2.4, 2.4, 2.4, 2.4, 2.4]],
  vitamin_b6: [
    'mcg',
    [100, 300, 500, 600, 1000, 1200, 1300, 1300, 1500, 1500],
    [100, 300, 500, 600, 1000, 1300, 1300, 1300, 1700, 1700],
  ],
  vitamin_d: ['mcg', [10, 10, 15, 15, 15, 15, 15, 15, 15, 20]],
  vitamin_e: ['mg', [4, 5, 6, 7, 11, 15, 15, 15, 15, 15]],
  vitamin_k: ['mcg', [2, 2.5, 30, 55, 60, 75, 90, 90, 90, 90], [2, 2.5, 30, 55, 60, 75, 120, 120, 120, 120]],
};

/** Lycopene has a reference amount for adults only. */
const ADULT_FROM = 19;
const LYCOPENE: Readonly<RdaAmount> = Object.freeze({unit: 'mg', val: 10});

const entryFor = (band: number, min: number, male: boolean): RdaEntry => {
  const entry: Record<NutrientId, Readonly<RdaAmount>> = {};
  for (const id of Object.keys(AMOUNTS)) {
    const [unit, female, maleRow] = AMOUNTS[id];
    entry[id] = Object.freeze({unit, val: (male && maleRow ? maleRow : female)[band]});
  }
  if (min >= ADULT_FROM) entry.lycopene = LYCOPENE;
  return Object.freeze(entry);
};

/** The recommended daily amounts of fifteen nutrients (sixteen for adults) by age band and sex. */
export const rda: readonly RdaBand[] = Object.freeze(
  BANDS.map(([min, max], band) =>
    Object.freeze({
      min,
      max,
      sex: Object.freeze({female: entryFor(band, min, false), male: entryFor(band, min, true)}),
    }),
  ),
);

const DEFAULT_AGE = 40;

/**
 * The daily amounts for an age in years and a sex. A missing age counts as 40 and a missing sex as
 * female; an age outside every band, or another sex, gives none.
 */
export const getRdaInfo = (
  age: number | null = DEFAULT_AGE,
  sex: Sex | null = 'female',
): RdaEntry | undefined => {
  const years = age ?? DEFAULT_AGE;
  if (!isNum(years)) return undefined;
  const band = rda.find(({min, max}) => min <= years && years < max);
  const key = sex ?? 'female';
  return band && Object.hasOwn(band.sex, key) ? band.sex[key] : undefined;
};
