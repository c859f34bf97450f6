// The typical population intake shown beside a personal target: the energy macronutrients are shown
// against the usual share of the day's energy rather than the reference the targets carry.
import type {NutrientTargetView} from './types';

const TYPICAL_SHARE: Readonly<Record<string, number>> = {fat: 25, protein: 20};
const CARBOHYDRATE_SHARE = 55;

/** Changes the view it is given and returns it: pass a fresh copy. */
export function getRDATargets<T extends Pick<NutrientTargetView, 'id' | 'original'>>(
  view: T,
  nutrientId: string,
): T {
  if (view.id === 'carbohydrates') view.original = CARBOHYDRATE_SHARE;
  else if (Object.hasOwn(TYPICAL_SHARE, nutrientId)) view.original = TYPICAL_SHARE[nutrientId];
  return view;
}
