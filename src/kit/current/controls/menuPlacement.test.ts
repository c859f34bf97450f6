/*
 * Checks the arithmetic that places a drop-down menu and scrolls its list to a row. Expected
 * values are written as sums of the window size, the margin of 8, the frame of 10 and the row
 * height of 40, so a change to one of those constants must be carried over here.
 */
import {describe, expect, it} from 'vitest';
import {placeMenu, scrollToRow} from './menuPlacement';

const PHONE = {width: 390, height: 844};
const LANDSCAPE = {width: 844, height: 390};

describe('placeMenu', () => {
  it.each([
    // field y, rows, window, expected top, expected list height
    ['fits below', 100, 5, PHONE, 130, 200],
    ['flips above near the bottom', 750, 5, PHONE, 750 - 210, 200],
    ['long list flips above, capped', 750, 399, PHONE, 750 - 290, 280],
    ['no room on either side: over the field, inside the window', 180, 399, LANDSCAPE, 390 - 8 - 290, 280],
    ['a window shorter than the cap scrolls within it', 20, 399, {width: 390, height: 200}, 8, 200 - 26],
  ])('%s', (_, y, rows, window, top, height) => {
    // In the landscape row the field ends at 210, leaving 172 on either side for a menu of 290, so
    // its top is pulled up to 92.
    const place = placeMenu({x: 10, y, width: 100, height: 30}, rows, window);
    expect(place).toMatchObject({top, height});
    expect(place.top).toBeGreaterThanOrEqual(8);
    // The 10 is the menu's frame, which the returned list height leaves out.
    expect(place.top + place.height + 10).toBeLessThanOrEqual(window.height - 8);
  });

  it.each([
    ['keeps the field width when wide enough', 10, 300, 10, 300],
    ['widens a narrow field to 160', 10, 50, 10, 160],
    ['moves left to stay inside', 300, 80, 390 - 8 - 160, 160],
    ['never wider than the window', 0, 600, 8, 390 - 16],
  ])('%s', (_, x, width, left, menuWidth) => {
    expect(placeMenu({x, y: 100, width, height: 30}, 3, PHONE)).toMatchObject({left, width: menuWidth});
  });
});

describe('scrollToRow', () => {
  it.each([
    [0, 399, 280, 0],
    [199, 399, 280, 199 * 40 - 120],
    [398, 399, 280, 399 * 40 - 280],
    [2, 5, 200, 0],
  ])('row %d of %d in a list %d tall scrolls to %d', (index, rows, height, offset) => {
    // Row 199 starts at 7960, and 120 less centres it. Row 398 would give 15800, past the last
    // offset of 15680.
    expect(scrollToRow(index, rows, height)).toBe(offset);
  });
});
