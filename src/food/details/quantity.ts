// The quantity a food is shown at, as the sheet's pickers hold it: a whole value and one of the
// portion fractions, with the measure for a food-database food.
import type {NixAltMeasure} from '@zenu/analysis';
import {isNum} from '@/core/checks';
import {PARTS} from '../trackerInput/constants';

export type PartId = (typeof PARTS)[number]['id'];

export const MAX_WHOLE = 998;

export interface QuantityChoice {
  whole: number;
  /** Absent until one is chosen, or when the quantity has no fractional part. */
  part?: PartId;
  /** Absent for custom foods. */
  measure?: string;
  measures: readonly NixAltMeasure[];
}

export const partOf = (id: PartId | undefined) => PARTS.find(part => part.id === id);

/** The quantity the choice stands for: whole value plus fraction. */
export const quantityOf = (choice: Pick<QuantityChoice, 'whole' | 'part'>): number =>
  choice.whole + (partOf(choice.part)?.value ?? 0);

/**
 * A quantity as whole value and nearest fraction, so an unchanged choice analyses it again at the same
 * amount (1.5 is 1 and "1/2"). A remainder nearer the next whole number counts as that number.
 */
export function splitQuantity(qty: unknown): Pick<QuantityChoice, 'whole' | 'part'> {
  if (!isNum(qty) || qty <= 0) return {whole: 0};
  let whole = Math.floor(qty);
  const rest = qty - whole;
  let best: (typeof PARTS)[number] | null = PARTS[0];
  let distance = rest;
  for (const part of PARTS) {
    if (Math.abs(rest - part.value) < distance) {
      best = part;
      distance = Math.abs(rest - part.value);
    }
  }
  if (1 - rest < distance) {
    whole += 1;
    best = null;
  }
  whole = Math.min(whole, MAX_WHOLE);
  return best && best.id !== 'whole' ? {whole, part: best.id} : {whole};
}

/** The pickers' text: whole value, fraction and measure, "serving" when there is no measure. */
export function choiceText(choice: QuantityChoice, measure: string | null | undefined): string {
  const parts = [String(choice.whole), partOf(choice.part)?.title ?? '', measure ?? 'serving'];
  return parts.filter(text => text !== '').join(' ');
}
