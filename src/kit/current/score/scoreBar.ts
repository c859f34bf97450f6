import {isScore} from './scoreBands';

/** The cover's width at the end of the animation, in percent: a bar always shows at least 5 %. */
export function finalCoverWidth(score: unknown): number {
  if (score === null) return 95;
  if (!isScore(score)) return 100;
  const shown = Math.max(0.05, score);
  return 100 - Math.min(100, Math.max(0, Math.floor(100 * shown)));
}

/** The gradient entry at progress p (0 to 100) of a score. */
export function gradientIndex(progress: number, score: number): number {
  return Math.min(100, Math.max(0, Math.floor(progress * score)));
}
