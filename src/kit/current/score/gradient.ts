import {HIGHLIGHT_1, PRIMARY_2, SECONDARY_1} from '@/kit/theme/colours';

const ENTRIES = 101;

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex(parts: number[]): string {
  return '#' + parts.map(part => part.toString(16).padStart(2, '0')).join('');
}

/**
 * 101 colours running through the stops. Each segment has the same whole number of steps and the
 * last one also takes the remainder.
 */
export function buildGradient(stops: readonly string[]): string[] {
  const segments = stops.length - 1;
  const steps = Math.floor((ENTRIES - 2) / segments);
  const lastStart = (segments - 1) * steps - 1;
  const lastSteps = ENTRIES - segments * steps + steps;
  const rgb = stops.map(channels);
  const table: string[] = [];
  for (let i = 0; i < ENTRIES; i++) {
    const segment = Math.floor(i / steps);
    const inLast = segment >= segments - 1;
    const from = inLast ? segments - 1 : segment;
    const fraction = inLast ? (100 * (i - lastStart)) / lastSteps : (100 * (i % steps)) / steps;
    const start = rgb[from];
    const end = rgb[from + 1];
    table.push(toHex(start.map((value, c) => value + Math.floor(((end[c] - value) / 100) * fraction))));
  }
  return table;
}

/** The colours of the score bar, from bad (index 0) to great (index 100). */
export const SCORE_GRADIENT: readonly string[] = buildGradient([
  SECONDARY_1,
  SECONDARY_1,
  PRIMARY_2,
  HIGHLIGHT_1,
  HIGHLIGHT_1,
]);
