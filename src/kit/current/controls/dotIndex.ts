/** The dot nearest to a fraction of the track, with `count` dots spread from end to end. */
export function dotIndex(fraction: number, count: number): number {
  if (count <= 1 || !Number.isFinite(fraction)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(fraction * (count - 1))));
}
