/*
 * Pins the limits of the two swipe rules, the one that lets a drag take over and the one that
 * closes the sheet.
 */
import {describe, expect, it} from 'vitest';
import {startsSwipe, swipeCloses} from './swipe';

describe('sheet swipe rule', () => {
  it.each([
    [200, 0, true],
    [350, 0, true],
    [199, 0, false],
    [250, 1, false],
    [250, 120, false],
    [-300, 0, false],
  ])('a drag of %s with the body scrolled %s closes: %s', (dy, offset, closes) => {
    expect(swipeCloses(dy, offset)).toBe(closes);
  });

  // The last row moves only 4 down; a drag must pass 8 before it takes over.
  it.each([
    [0, 20, 0, true],
    [30, 20, 0, false],
    [0, -20, 0, false],
    [0, 20, 40, false],
    [0, 4, 0, false],
  ])('a move of (%s, %s) with the body scrolled %s takes over: %s', (dx, dy, offset, takes) => {
    expect(startsSwipe(dx, dy, offset)).toBe(takes);
  });
});
