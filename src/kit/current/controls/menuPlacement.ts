/** The field the menu belongs to, in window coordinates. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPlacement {
  top: number;
  left: number;
  width: number;
  /** Height of the scrolling list inside the menu. */
  height: number;
}

export const MENU_ROW = 40;
export const MENU_MARGIN = 8;
const MENU_MAX = 280;
const MENU_MIN_WIDTH = 160;
/** Border and vertical padding of the menu around its list. */
const MENU_FRAME = 10;

/**
 * Where a menu of `rows` entries goes: below the field when it fits, else on the side with more room,
 * and when neither side holds it, over the field; always inside the window, scrolling past what fits.
 */
export function placeMenu(
  anchor: MenuAnchor,
  rows: number,
  window: {width: number; height: number},
): MenuPlacement {
  const room = Math.max(MENU_ROW, window.height - 2 * MENU_MARGIN - MENU_FRAME);
  const height = Math.min(rows * MENU_ROW, MENU_MAX, room);
  const outer = height + MENU_FRAME;
  const below = anchor.y + anchor.height;
  const roomBelow = window.height - MENU_MARGIN - below;
  const roomAbove = anchor.y - MENU_MARGIN;
  let top: number;
  if (outer <= roomBelow) top = below;
  else if (outer <= roomAbove) top = anchor.y - outer;
  else top = clamp(below, MENU_MARGIN, window.height - MENU_MARGIN - outer);

  const width = Math.min(Math.max(anchor.width, MENU_MIN_WIDTH), window.width - 2 * MENU_MARGIN);
  const left = clamp(anchor.x, MENU_MARGIN, window.width - MENU_MARGIN - width);
  return {top, left, width, height};
}

/** The list's scroll offset that shows row `index` in the middle of a list `height` tall. */
export function scrollToRow(index: number, rows: number, height: number): number {
  const most = Math.max(0, rows * MENU_ROW - height);
  return clamp(index * MENU_ROW - (height - MENU_ROW) / 2, 0, most);
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}
