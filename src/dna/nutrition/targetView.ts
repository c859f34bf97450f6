// A nutrient's DNA-adjusted target set beside the standard one, with the risk the summary files it by.
import type {NutrientTarget} from '@zenu/analysis';
import {isNum} from '@/core/checks';
import type {NutrientTargetView} from './types';

/** A target 50 % above the standard gives 1. */
const STANDARD_SPAN = 0.5;

export function targetView(
  ref: {id: string},
  entry: NutrientTarget | undefined,
  dnaConnected: boolean,
): NutrientTargetView | {id: string} {
  if (!entry) return ref;
  const macro = isNum(entry.targetAmdr);
  const original = macro ? entry.originalAmdr : entry.originalVal;
  const target = macro ? entry.targetAmdr : entry.targetVal;
  // Without a usable standard or target there is no change to scale: never Infinity or NaN.
  const change =
    isNum(original) && original !== 0 && isNum(target) ? (target / original - 1) / STANDARD_SPAN : 0;
  const ownRisk = isNum(entry.risk) ? entry.risk : 0;
  const risk = dnaConnected
    ? macro
      ? ownRisk
      : Math.max(ownRisk, change)
    : macro || change === 0
      ? null
      : change;
  return {
    id: ref.id,
    original: isNum(original) ? original : undefined,
    macro,
    target: isNum(target) ? target : undefined,
    unit: macro ? '%' : typeof entry.unit === 'string' ? entry.unit : undefined,
    risk,
  };
}

/** Whether a nutrient's `target` is a view of the user's targets rather than the bare reference. */
export function isTargetView(target: unknown): target is NutrientTargetView {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<NutrientTargetView>).macro === 'boolean' &&
    'risk' in target
  );
}
