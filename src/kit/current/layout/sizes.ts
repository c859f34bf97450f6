import {HAIRLINE} from './hairline';

export type SizeWord = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

type SizeTable = Record<SizeWord, number>;

const PAD: SizeTable = {xsmall: 4, small: 8, medium: 16, large: 24, xlarge: 32};
const BORDER: SizeTable = {xsmall: HAIRLINE, small: 1, medium: 2, large: 4, xlarge: 8};
const FONT: SizeTable = {xsmall: 12, small: 14, medium: 16, large: 20, xlarge: 24};
const LINE: SizeTable = {xsmall: 16, small: 20, medium: 24, large: 30, xlarge: 36};

const DEFAULT_FONT = 16;
const DEFAULT_LINE = 24;

// Own keys only, so words such as "constructor" are no size words either.
function lookup(table: SizeTable, word: unknown): number | undefined {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(table, word)
    ? table[word as SizeWord]
    : undefined;
}

export function isSizeWord(word: unknown): word is SizeWord {
  return lookup(PAD, word) !== undefined;
}

/** Spacing and corner radius of a size word; 0 for any other text. */
export function getPad(word: unknown): number {
  return lookup(PAD, word) ?? 0;
}

/** Border width of a size word; 0 for any other text. */
export function getBorder(word: unknown): number {
  return lookup(BORDER, word) ?? 0;
}

/** Font size: a number unchanged, a size word by its size, anything else 16. */
export function getFontValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return lookup(FONT, value) ?? DEFAULT_FONT;
}

/** Line height: a number unchanged; "none" with a size word or text is as high as the font. */
export function getLineValue(line: unknown, size?: unknown): number {
  if (typeof line === 'number') return line;
  if (line === 'none' && typeof size === 'string') return getFontValue(size);
  return lookup(LINE, line) ?? DEFAULT_LINE;
}

type Justify = 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
type Align = 'flex-start' | 'center' | 'flex-end' | 'stretch' | 'baseline';

const JUSTIFY: Record<string, Justify> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

const ALIGN: Record<string, Align> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function getJustifyValue(word: unknown): Justify {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(JUSTIFY, word)
    ? JUSTIFY[word]
    : 'flex-start';
}

export function getAlignValue(word: unknown): Align {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(ALIGN, word)
    ? ALIGN[word]
    : 'flex-start';
}

type Kind = 'number' | 'string';

/**
 * `checkType(value, type)`: the value is of that kind. `checkType(value, key, type)`: the value is a
 * record whose field `key` is of that kind.
 */
export function checkType(value: unknown, type: Kind): boolean;
export function checkType(value: unknown, key: string, type: Kind): boolean;
export function checkType(value: unknown, keyOrType: string, type?: Kind): boolean {
  if (type === undefined) return typeof value === keyOrType;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[keyOrType] === type
  );
}
