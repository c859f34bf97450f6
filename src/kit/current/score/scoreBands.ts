import {GREY_1, HIGHLIGHT_1, PRIMARY_2, SECONDARY_1} from '@/kit/theme/colours';

export type ScoreLabel = 'Great for you' | 'Good for you' | 'Okay for you' | 'Bad for you';

export function isScore(score: unknown): score is number {
  return typeof score === 'number' && !Number.isNaN(score);
}

/** The words of a food score; none without a score. */
export function getScoreLabel(score: unknown): ScoreLabel | null {
  if (!isScore(score)) return null;
  if (score >= 0.82) return 'Great for you';
  if (score >= 0.64) return 'Good for you';
  if (score >= 0.36) return 'Okay for you';
  return 'Bad for you';
}

/** The colour of a food score; grey without a score. */
export function getScoreColor(score: unknown): string {
  if (!isScore(score)) return GREY_1;
  if (score >= 0.64) return HIGHLIGHT_1;
  if (score >= 0.36) return PRIMARY_2;
  return SECONDARY_1;
}
