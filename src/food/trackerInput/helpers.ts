// Small helpers of the food lists: which items are custom foods, and how amounts are shown.
import {isRecord} from '@/core/checks';

/** A custom food in any of the shapes the lists hold: analysed, stored or as logged. */
export const isCustomFood = (item: unknown): boolean =>
  isRecord(item) && (item.origin === 'custom' || 'creator' in item || 'customId' in item);

// The fractions of the amount picker, by the decimals their values print with.
const FRACTIONS: Readonly<Record<string, string>> = {
  '25': '¼',
  '333': '⅓',
  '5': '½',
  '666': '⅔',
  '75': '¾',
};

const WEIGHED_UNITS = new Set(['g', 'oz']);

/** An amount as the food lists show it: weights to two decimals, picker fractions as their sign. */
export function prettyQty(amount: number | string | null | undefined, unit?: string | null): string {
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '';
  if (unit && WEIGHED_UNITS.has(unit)) {
    const value = Number(amount);
    return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : String(amount);
  }
  const text = String(amount);
  const [whole, decimals] = text.split('.');
  if (decimals === undefined || decimals === '0') return whole;
  const fraction = FRACTIONS[decimals];
  return fraction === undefined ? text : `${whole}${fraction}`;
}
