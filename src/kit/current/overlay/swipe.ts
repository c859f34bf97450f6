/** How far down a swipe must go to close a scrolling sheet. */
export const SWIPE_THRESHOLD = 200;

/** A mostly downward drag takes over only while the sheet's body is at its top. */
export function startsSwipe(dx: number, dy: number, scrollOffset: number): boolean {
  return scrollOffset <= 0 && dy > 8 && Math.abs(dy) > Math.abs(dx);
}

/** Whether a finished downward drag closes the sheet. */
export function swipeCloses(dy: number, scrollOffset: number): boolean {
  return scrollOffset <= 0 && dy >= SWIPE_THRESHOLD;
}
