// The rules the formula screens share: the dosage stepper, what closing a sheet saves, and the plan
// card's first-order figures.
import type {FormulaAddon, IngredientView} from '../types';

/** The next dosage of a stepper; a dosage off the steps moves to the first step either way. */
export function nextStep(steps: readonly number[], current: number, down: boolean): number {
  const at = steps.indexOf(current);
  if (down && current !== 0 && at === 0) return 0;
  if (!down && current === 0 && !steps.includes(0)) return steps[0] ?? 0;
  if (!steps.length) return down ? 0 : current;
  const next = Math.min(Math.max(down ? at - 1 : at + 1, 0), steps.length - 1);
  return steps[next];
}

export type LockChange = {id: string; value: number | boolean; unpin?: boolean};

/** What closing the dosage sheet saves, if anything. */
export function dosageLock(item: IngredientView, dosage: number, pinned: boolean): LockChange | null {
  const override = item.override;
  const hadPin = typeof override === 'number' && override !== 0;
  if ((hadPin && !pinned) || (!hadPin && pinned) || dosage !== override) {
    return {id: item.id ?? '', value: dosage, unpin: !pinned};
  }
  return null;
}

/** What closing the add-on sheet saves: only a changed choice. */
export const addonLock = (item: FormulaAddon, include: boolean): LockChange | null =>
  include === item.checked ? null : {id: item.id ?? '', value: include};

/** The plan card's first-order offer: the whole percent off and the whole dollars a month. */
export function firstOrderOffer(price: number, amountOff: number): {percent: number; monthly: number} {
  const off = amountOff / 100;
  return {percent: Math.round((off / price) * 100), monthly: Math.round(price - off)};
}
