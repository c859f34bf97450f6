import {ALL_COLOURS} from './allColours';

export type RiskLevel = 1 | 2 | 3;
export type RiskWord = 'N/A' | 'Normal' | 'Medium' | 'Elevated';

const MEDIUM_FROM = 0.36;
const ELEVATED_FROM = 0.64;

function isRisk(risk: unknown): risk is number {
  return typeof risk === 'number' && !Number.isNaN(risk);
}

/** The colour of a risk's band at a shade level; anything that is no number is "no risk". */
export function getRiskColor(risk: unknown, level: RiskLevel = 1): string {
  const shade = level === 2 || level === 3 ? level : 1;
  if (!isRisk(risk)) return ALL_COLOURS[`NO_RISK_L${shade}`];
  if (risk < MEDIUM_FROM) return ALL_COLOURS[`HEALTHY_L${shade}`];
  if (risk < ELEVATED_FROM) return ALL_COLOURS[`CAUTION_L${shade}`];
  return ALL_COLOURS[`DANGER_L${shade}`];
}

/** The word of a risk's band. A value that is no number reads "N/A": it is no statement of risk. */
export function getRiskWord(risk: unknown): RiskWord {
  if (!isRisk(risk)) return 'N/A';
  if (risk < MEDIUM_FROM) return 'Normal';
  if (risk < ELEVATED_FROM) return 'Medium';
  return 'Elevated';
}

/** Rounds to `digits` places, halves towards positive infinity; no decimal correction. */
export function round(x: number, digits = 0): number {
  const factor = 10 ** digits;
  return Math.round(x * factor) / factor;
}

/** A number for display: small positive amounts keep a decimal, the rest are rounded. */
export function pretty(x: unknown, bigDigits = 0, smallDigits = 1): number {
  if (typeof x !== 'number' || Number.isNaN(x) || x <= 0) return 0;
  return x >= 0.95 ? round(x, bigDigits) : round(x, smallDigits);
}

/** Caps a number at `max`; with a suffix, a capped value reads as the text of max and the suffix. */
export function maxNumber(x: number, max = 999, suffix?: string): number | string {
  if (suffix && x >= max) return `${max}${suffix}`;
  return Math.min(x, max);
}

/** Shows a unit's first "mc" as the micro sign: "mcg" reads μg. */
export function getMicroVisual<T>(unit: T): T | string {
  return typeof unit === 'string' ? unit.replace('mc', '\u03BC') : unit;
}
