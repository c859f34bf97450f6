/*
 * Checks the arithmetic behind the score displays without rendering anything: the bands for words
 * and colours, the gradient table, and the two functions that turn a score into a cover width and
 * a table index.
 */
import {describe, expect, it} from 'vitest';
import {GREY_1, HIGHLIGHT_1, PRIMARY_2, SECONDARY_1} from '@/kit/theme/colours';
import {SCORE_GRADIENT, buildGradient} from './gradient';
import {getScoreColor, getScoreLabel} from './scoreBands';
import {finalCoverWidth, gradientIndex} from './scoreBar';

describe('score bands', () => {
  // Values on and just under each limit show that a band includes its lower end. At 0.82 only the
  // words change; the colour stays the same down to 0.64.
  it.each([
    [1, 'Great for you', HIGHLIGHT_1],
    [0.82, 'Great for you', HIGHLIGHT_1],
    [0.8199, 'Good for you', HIGHLIGHT_1],
    [0.64, 'Good for you', HIGHLIGHT_1],
    [0.6399, 'Okay for you', PRIMARY_2],
    [0.5, 'Okay for you', PRIMARY_2],
    [0.36, 'Okay for you', PRIMARY_2],
    [0.3599, 'Bad for you', SECONDARY_1],
    [0.1, 'Bad for you', SECONDARY_1],
    [0, 'Bad for you', SECONDARY_1],
    [null, null, GREY_1],
    [undefined, null, GREY_1],
    [Number.NaN, null, GREY_1],
  ])('score %s: %j in %s', (score, label, colour) => {
    expect(getScoreLabel(score)).toBe(label);
    expect(getScoreColor(score)).toBe(colour);
  });
});

describe('score gradient', () => {
  it('has 101 lower-case entries', () => {
    expect(SCORE_GRADIENT).toHaveLength(101);
    for (const entry of SCORE_GRADIENT) expect(entry).toMatch(/^#[0-9a-f]{6}$/);
  });

  // Five stops make four segments of floor(99 / 4) = 24 steps, so the stops fall on entries 0, 24,
  // 48 and 72. The first and last segments join equal colours and are flat. Entry 36 is halfway
  // through the second segment, entry 64 two thirds through the third.
  it.each([
    [0, SECONDARY_1],
    [24, SECONDARY_1],
    [36, '#762b9e'],
    [48, PRIMARY_2],
    [64, '#2967e0'],
    [72, HIGHLIGHT_1],
    [100, HIGHLIGHT_1],
  ])('entry %s is %s', (index, colour) => {
    expect(SCORE_GRADIENT[index]).toBe(colour.toLowerCase());
  });

  // The channels span 100, so each one reads as a whole percent: entry 50 has the fraction 100 *
  // 51 / 101, about 50.5, cut to 50, which is hex 32.
  it('runs from the first stop to the last through each segment', () => {
    const table = buildGradient(['#000000', '#646464']);
    expect(table[0]).toBe('#000000');
    expect(table[50]).toBe('#323232');
    expect(table[100]).toBe('#646464');
  });
});

describe('score bar', () => {
  it.each([
    [0.7, 30],
    [0, 95],
    [0.02, 95],
    [1, 0],
    [1.5, 0],
    [null, 95],
    [undefined, 100],
    [Number.NaN, 100],
  ])('score %s leaves a cover of %s %%', (score, width) => {
    expect(finalCoverWidth(score)).toBe(width);
  });

  // 100 * 1.4 is 140 and is held to 100, the last index of the table.
  it.each([
    [0, 0.7, 0],
    [50, 0.7, 35],
    [100, 0.7, 70],
    [100, 1.4, 100],
  ])('at progress %s a score of %s shows entry %s', (progress, score, index) => {
    expect(gradientIndex(progress, score)).toBe(index);
  });
});
