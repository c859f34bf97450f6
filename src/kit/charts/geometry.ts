// Scales, ticks and paths of the charts: plain numbers in, plain numbers and path strings out.

export type Domain = readonly [number, number];

export interface Scale {
  (value: number): number;
  domain: Domain;
  range: Domain;
}

export function linearScale(domain: Domain, range: Domain): Scale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0 || 1;
  const scale = (value: number) => r0 + ((value - d0) / span) * (r1 - r0);
  return Object.assign(scale, {domain, range});
}

/** About `count` round values covering the domain (steps of 1, 2 or 5 times a power of ten). */
export function niceTicks([min, max]: Domain, count = 5): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (min === max) return [min];
  const raw = (max - min) / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  // The nearest of 1, 2, 5 and 10 on a log scale, so the count comes out close to the one asked.
  const ratio = raw / power;
  const step =
    power * (ratio >= Math.sqrt(50) ? 10 : ratio >= Math.sqrt(10) ? 5 : ratio >= Math.sqrt(2) ? 2 : 1);
  const ticks: number[] = [];
  for (let value = Math.ceil(min / step) * step; value <= max + step * 1e-9; value += step) {
    ticks.push(Number(value.toFixed(10)));
  }
  return ticks;
}

const DAY = 86_400_000;
const DAY_STEPS = [1, 2, 3, 7, 14, 30, 61, 91, 182, 365];

/** Local midnights about `count` apart across a time domain, for a time axis. */
export function timeTicks([min, max]: Domain, count = 5): number[] {
  const days = Math.max(1, (max - min) / DAY);
  const step = DAY_STEPS.find(s => s >= days / count) ?? Math.ceil(days / count);
  const first = new Date(min);
  first.setHours(0, 0, 0, 0);
  if (first.getTime() < min) first.setDate(first.getDate() + 1);
  const ticks: number[] = [];
  for (const day = first; day.getTime() <= max; day.setDate(day.getDate() + step)) ticks.push(day.getTime());
  return ticks;
}

/** Width of a label in pixels, near enough to keep labels apart. */
export const labelWidth = (label: string, fontSize: number) => label.length * fontSize * 0.6;

/**
 * The labels that can stand without overlapping, keeping the earlier one of each clash. `anchor`
 * says whether a label begins at its position or is centred on it.
 */
export function withoutOverlap<T extends {x: number; label: string}>(
  labels: readonly T[],
  fontSize: number,
  anchor: 'start' | 'middle' = 'start',
  gap = 4,
): T[] {
  const kept: T[] = [];
  let end = -Infinity;
  for (const label of [...labels].sort((a, b) => a.x - b.x)) {
    const width = labelWidth(label.label, fontSize);
    const start = anchor === 'start' ? label.x : label.x - width / 2;
    if (start < end + gap) continue;
    kept.push(label);
    end = start + width;
  }
  return kept;
}

export type Point = readonly [number, number];

export const linearPath = (points: readonly Point[]) =>
  points.map(([x, y], i) => `${i ? 'L' : 'M'}${x},${y}`).join('');

/** Control points of the natural cubic spline through the coordinates of one axis. */
function naturalControls(values: readonly number[]): [number[], number[]] {
  const n = values.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = values[0]! + 2 * values[1]!;
  for (let i = 1; i < n - 1; i++) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * values[i]! + 2 * values[i + 1]!;
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * values[n - 1]! + values[n]!;
  for (let i = 1; i < n; i++) {
    const m = a[i]! / b[i - 1]!;
    b[i] = b[i]! - m;
    r[i] = r[i]! - m * r[i - 1]!;
  }
  a[n - 1] = r[n - 1]! / b[n - 1]!;
  for (let i = n - 2; i >= 0; i--) a[i] = (r[i]! - a[i + 1]!) / b[i]!;
  b[n - 1] = (values[n]! + a[n - 1]!) / 2;
  for (let i = 0; i < n - 1; i++) b[i] = 2 * values[i + 1]! - a[i + 1]!;
  return [a, b];
}

/** A smooth curve through every point; one point is a dot (a zero-length stroke with round caps). */
export function naturalPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  if (points.length === 1) return `M${points[0]![0]},${points[0]![1]}l0,0`;
  if (points.length === 2) return linearPath(points);
  const [ax, bx] = naturalControls(points.map(p => p[0]));
  const [ay, by] = naturalControls(points.map(p => p[1]));
  let path = `M${points[0]![0]},${points[0]![1]}`;
  for (let i = 0; i < points.length - 1; i++) {
    path += `C${ax[i]},${ay[i]},${bx[i]},${by[i]},${points[i + 1]![0]},${points[i + 1]![1]}`;
  }
  return path;
}
