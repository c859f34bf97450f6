// A left-to-right gradient as a row of flat colour steps, so it needs no native gradient view.
type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i;

function parse(colour: string): Rgb | null {
  const hex = HEX.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  const rgb = RGB.exec(colour);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** `count` colours from `from` to `to`, both ends included; a colour it cannot read stays flat. */
export function gradientSteps(from: string, to: string, count: number): string[] {
  const a = parse(from);
  const b = parse(to);
  if (!a || !b || count < 2) return Array.from({length: Math.max(count, 1)}, () => from);
  return Array.from({length: count}, (_, i) => {
    const t = i / (count - 1);
    const [r, g, bl] = a.map((start, k) => Math.round(start + (b[k] - start) * t));
    return `rgb(${r},${g},${bl})`;
  });
}

/** A cover width in percent within the bar. */
export const coverPercent = (percentage: number): number => Math.min(100, Math.max(0, percentage));
