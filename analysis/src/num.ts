// Outside records may carry strings, nulls or NaN where numbers belong; arithmetic only ever
// sees finite numbers.

export const isNum = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The value when it is a finite number, else the fallback. */
export const numOr = (x: unknown, fallback: number): number => (isNum(x) ? x : fallback);

/** The value when it is a finite number other than 0, else the fallback. */
export const nonZeroOr = (x: unknown, fallback: number): number => (isNum(x) && x !== 0 ? x : fallback);

/** The value when it is a finite number above 0, else the fallback. */
export const positiveOr = (x: unknown, fallback: number): number => (isNum(x) && x > 0 ? x : fallback);

export const clamp01 = (x: number): number => (x > 1 ? 1 : x > 0 ? x : 0);

/** A sum kept finite: amounts too large to add up stop at the largest number. */
export const capped = (x: number): number => Math.min(x, Number.MAX_VALUE);
