/** A dot-separated part read from its leading digits; NaN when it has none or is missing. */
function part(version: string, index: number): number {
  const text = version.split('.')[index];
  return text === undefined ? NaN : parseInt(text, 10);
}

/**
 * True when `running` is below `minimum`, comparing the first three parts as numbers. A missing or
 * non-numeric part compares neither greater nor less.
 */
export function isUpgradeRequired(running: string, minimum: string): boolean {
  for (let index = 0; index < 3; index += 1) {
    const r = part(running, index);
    const m = part(minimum, index);
    if (r > m) return false;
    if (r < m) return true;
  }
  return false;
}
