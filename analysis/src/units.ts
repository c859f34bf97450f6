import type {Unit} from './types';

type Rungs = Readonly<Record<string, number>>;

const ENERGY: Rungs = {cal: 0, kcal: 1};
const VOLUME: Rungs = {ml: 0, l: 1, kl: 2};
const MASS: Rungs = {mcg: 0, mg: 1, g: 2, kg: 3};
const STEP = [1, 1e3, 1e6, 1e9];

// The target unit alone picks the ladder, so "kcal" is energy even though it holds an "l".
const ladderFor = (to: string): Rungs => (to.includes('cal') ? ENERGY : to.includes('l') ? VOLUME : MASS);

/**
 * The value expressed in the unit `to`. Units step by 1000 along mcg, mg, g, kg; ml, l, kl; cal, kcal.
 * A unit that is missing or not on the ladder of `to` ("IU", an attribute number) leaves the value as it is.
 */
export const convert = (
  value: number,
  from: Unit | number | null | undefined,
  to: Unit | number | null | undefined,
): number => {
  if (from === to || typeof from !== 'string' || typeof to !== 'string') return value;
  const ladder = ladderFor(to);
  const a = ladder[from];
  const b = ladder[to];
  if (a === undefined || b === undefined) return value;
  // Dividing by a whole power keeps 1500 mg -> 1.5 g exact, where multiplying by 0.001 would not.
  return a >= b ? value * STEP[a - b] : value / STEP[b - a];
};
