// The two lines of a food's quantity pill: "1½ banana" over "medium 177g", or "150g chicken breast".
import {isNum} from '@/core/checks';
import {pretty} from '@/kit/theme/display';
import {getFoodSize} from '@/targets';

export const NBSP = '\u00A0';
const WEIGHT_UNITS = new Set(['kg', 'g', 'mg']);

export interface QuantityText {
  /** Medium weight: the amount and the name. */
  line1: string;
  /** Drawn after line 1 in a lighter colour: the weight when the measure names the food. */
  line1Weight: string | null;
  /** The measure and its weight, when the measure says something the name does not. */
  line2: string | null;
}

export function quantityText(
  qty: number,
  name: string | null | undefined,
  measure: string | null | undefined,
  weight: number | null | undefined,
): QuantityText {
  const food = name ?? '';
  const isWeightUnit = typeof measure === 'string' && WEIGHT_UNITS.has(measure);
  const hasWeight = isNum(weight) && weight !== 0;
  // Plain text comparison: names such as "tea (green)" or "c++" hold no pattern.
  const measureHasName =
    typeof measure === 'string' && measure.toLowerCase().includes(food.trim().toLowerCase());
  const grams = `${pretty(weight)}g`;
  return {
    line1: `${getFoodSize(qty)}${isWeightUnit ? measure : ''} ${food}${NBSP}`,
    line1Weight: measureHasName && !isWeightUnit && hasWeight ? grams : null,
    line2:
      typeof measure === 'string' && measure !== '' && !measureHasName && !isWeightUnit && hasWeight
        ? `${measure}${NBSP}${grams}`
        : null,
  };
}
