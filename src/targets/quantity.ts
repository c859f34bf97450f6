// Quantity steppers and the quantities as the screens show them.
import {isNum} from '@/core/checks';

/** The step of a stepper at quantity q: coarser as the quantity grows. */
const stepOf = (q: number): number => {
  if (q >= 800) return 100;
  if (q >= 300) return 50;
  if (q >= 150) return 25;
  if (q >= 50) return 10;
  if (q >= 20) return 5;
  if (q >= 3) return 1;
  return 0.5;
};

/** The nearest whole number, halves going up. */
const nearest = (x: number): number => Math.floor(x + 0.5);

/** One step from q, landing on a multiple of the step. */
const stepped = (q: number, decrease: boolean): number => {
  const s = stepOf(q);
  return nearest((decrease ? q - s : q + s) / s) * s;
};

const countedDown = (q: number): number => {
  if (q >= 1.5) return stepped(q, true);
  if (q >= 0.88) return 0.75;
  if (q >= 0.63) return 0.5;
  if (q >= 0.38) return 0.25;
  if (q >= 0.19) return 0.125;
  return 0;
};

const countedUp = (q: number): number => {
  if (q >= 1) return stepped(q, false);
  if (q >= 0.63) return 1;
  if (q >= 0.38) return 0.75;
  if (q >= 0.19) return 0.5;
  if (q >= 0.125) return 0.25;
  return 0.125;
};

/**
 * The next quantity of a stepper. Counted quantities go through the fractions up to 1; weighed ones
 * move by whole steps. A weighed decrease from below half a step goes under 0: callers stop at 0.
 */
export const getNextQty = (qty: number, decrease: boolean, weighed?: boolean): number => {
  const q = isNum(qty) ? qty : 0;
  if (weighed) return stepped(q, decrease);
  return decrease ? countedDown(q) : countedUp(q);
};

export type QuantityGlyph = '¾' | '½' | '¼' | '⅛';

/** A quantity as [whole number, fraction glyph or null]; less than 0 counts as 0. */
export const roundQuantity = (qty: number): [number, QuantityGlyph | null] => {
  const q = isNum(qty) && qty > 0 ? qty : 0;
  const whole = Math.floor(q);
  // Rounded so that 1.88 and 0.88 land alike despite binary fractions.
  const f = Math.round((q - whole) * 1e6) / 1e6;
  if (f >= 0.88) return [whole + 1, null];
  if (f >= 0.63) return [whole, '¾'];
  if (f >= 0.38) return [whole, '½'];
  if (f >= 0.19) return [whole, '¼'];
  if (f >= 0.08) return [whole, '⅛'];
  return [whole, null];
};

/** A quantity as shown: "2½", "¼", "3". */
export const getFoodSize = (qty: number): string => {
  const [whole, glyph] = roundQuantity(qty);
  if (!glyph) return String(whole);
  return whole === 0 ? glyph : `${whole}${glyph}`;
};
