// Small checks on values from outside, shared by every feature.

export type UnknownRecord = Record<string, unknown>;

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A finite number. */
export const isNum = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One plain path segment: a non-empty string with no "/" that is not "." or "..". */
export const isPlainSegment = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== '.' && value !== '..' && !value.includes('/');
