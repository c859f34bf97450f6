// Partner products matched to the user: the user's age and sex, with a fixed profile for the rest,
// make a vector that is compared with each Tarvel product's tags.
import {TARVEL_PRODUCTS, type CatalogueProduct} from './catalogue';

export interface ProductMatch {
  /** The similarity in percent, 1 to 100. */
  score: number;
  /** The percent the card's badge shows. */
  score2: number;
  value: CatalogueProduct;
}

// The profile every user gets for what the app does not ask: height 1.58496 m, weight 80 kg,
// activity "none", sleep "good", stress 50, energy "fatigued".
const BMI = [0, 2];
const ACTIVITY = [8, 0, 0, 0, 0];
const SLEEP = [0, 0, 1];
const STRESS = [0, 1, 0, 0];
const ENERGY = [0, 0, 0, 0, 1];

function ageBlock(age: number | null | undefined): number[] {
  if (typeof age !== 'number' || !Number.isFinite(age)) return [0, 0, 10];
  if (age > 0 && age < 35) return [10, 0, 0];
  if (age > 35 && age < 50) return [0, 10, 0];
  return [0, 0, 10];
}

export function userVector(age: number | null | undefined, sex: string | null | undefined): number[] {
  const female = sex === 'female';
  const older = typeof age === 'number' && age >= 50;
  return [
    ...BMI,
    ...ageBlock(age),
    ...(female ? [0, 1] : [1, 0]),
    ...ACTIVITY,
    ...SLEEP,
    ...STRESS,
    ...ENERGY,
    female && older ? 10 : 0,
  ];
}

function cosine(a: readonly number[], b: readonly number[]): number {
  let dot = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i++) {
    dot += a[i] * (b[i] ?? 0);
    aa += a[i] * a[i];
    bb += (b[i] ?? 0) * (b[i] ?? 0);
  }
  return aa === 0 || bb === 0 ? 0 : dot / Math.sqrt(aa * bb);
}

/** By the units digit of the percent, rounded; 0 and 10 share one. */
const BADGES: readonly number[] = [92, 89, 87, 93, 91, 94, 91, 89, 90, 96, 92];

export const badgeOf = (percent: number): number => BADGES[Math.round(percent % 10)];

/** The best product of each category, in the categories' catalogue order; of equal scores the later row. */
export async function getProductRecommendation(
  age: number | null | undefined,
  sex: string | null | undefined,
): Promise<ProductMatch[]> {
  const user = userVector(age, sex);
  const best = new Map<string, ProductMatch>();
  for (const row of TARVEL_PRODUCTS) {
    if (!row.tags || row.category === undefined) continue;
    const percent = 100 * cosine(row.tags, user);
    const match: ProductMatch = {score: Math.round(percent), score2: badgeOf(percent), value: row};
    const held = best.get(row.category);
    if (!held || held.score <= match.score) best.set(row.category, match);
  }
  return [...best.values()].filter(match => match.score > 0);
}
