// What the editor refuses to save, in a sentence the user can act on.
import {MAX_FOOD_AMOUNT, MAX_FOOD_ENERGY} from '@/core/schemas';
import type {CurrentFoodView} from './selectors';

/** Food names and list titles are kept to this many characters. */
export const MAX_FOOD_NAME = 200;

const asNumber = (value: unknown): number | null => {
  if (value === '' || value === null || value === undefined) return 0;
  const number = typeof value === 'string' ? Number(value.trim().replace(',', '.')) : Number(value);
  return Number.isFinite(number) ? number : null;
};

const outOf = (value: unknown, max: number) => {
  const number = asNumber(value);
  return number === null || number > max;
};

/** Why the draft cannot be saved, or null. */
export function draftProblem(food: CurrentFoodView): string | null {
  const name = typeof food.name === 'string' ? food.name : '';
  if (name.length > MAX_FOOD_NAME) return `A food name can have at most ${MAX_FOOD_NAME} characters.`;
  if (outOf(food.calories, MAX_FOOD_ENERGY)) {
    return `Calories must be a number from 0 to ${MAX_FOOD_ENERGY.toLocaleString('en-US')}.`;
  }
  for (const nutrient of [...food.macros, ...food.micros]) {
    if (nutrient && outOf(nutrient.value, MAX_FOOD_AMOUNT)) {
      return `${nutrient.label} must be a number from 0 to ${MAX_FOOD_AMOUNT.toLocaleString('en-US')}.`;
    }
  }
  return null;
}
