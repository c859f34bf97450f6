/*
 * Turns layout props into plain style records. Each builder reads its own props and returns a new
 * object with just the keys that apply, so the results can be merged freely. For spacing, borders
 * and corners a number is used as it is and a word is looked up, while dimensions and basis keep
 * strings such as "50%" unchanged. Spacing records keep their pair keys for resolveStyle to
 * settle, but border and corner records are expanded to single sides and corners here, so their
 * order of precedence is decided in this code.
 */
import {checkType, getAlignValue, getBorder, getJustifyValue, getPad} from './sizes';
import type {
  BorderProps,
  DimensionProps,
  FlexContainerProps,
  FlexItemProps,
  RoundProps,
  SideRecord,
  CornerRecord,
} from './types';

/** A style record under construction; every builder returns one (empty when nothing applies). */
export type StyleEntry = Record<string, unknown>;

/**
 * Strings pass without a word lookup, so percentages reach the style as written.
 */
const isLength = (value: unknown) => checkType(value, 'number') || checkType(value, 'string');

/**
 * Undefined means that the value is no size at all, which differs from 0. Callers must compare
 * with undefined, or a pad of 0 would be lost.
 */
function sizeOf(value: unknown, byWord: (word: unknown) => number): number | undefined {
  if (checkType(value, 'number')) return value as number;
  if (checkType(value, 'string')) return byWord(value);
  return undefined;
}

/**
 * Each axis takes either an exact length or a record of limits: a height of {min: 48, max: '50%'}
 * becomes minHeight 48 and maxHeight '50%'.
 */
export function dimensionStyle({height, width}: DimensionProps): StyleEntry {
  const style: StyleEntry = {};
  for (const [value, key, minKey, maxKey] of [
    [height, 'height', 'minHeight', 'maxHeight'],
    [width, 'width', 'minWidth', 'maxWidth'],
  ] as const) {
    if (isLength(value)) {
      style[key] = value;
    } else {
      // The limits are tested one by one, so either may be missing. An absent height or width
      // fails both tests and writes nothing.
      if (checkType(value, 'min', 'number') || checkType(value, 'min', 'string')) {
        style[minKey] = (value as {min: unknown}).min;
      }
      if (checkType(value, 'max', 'number') || checkType(value, 'max', 'string')) {
        style[maxKey] = (value as {max: unknown}).max;
      }
    }
  }
  return style;
}

/**
 * The direction is passed on as given, while justify and align go through separate word tables.
 * Empty words are skipped, leaving the key unset.
 */
export function flexContainerStyle({direction, justify, align, wrap}: FlexContainerProps): StyleEntry {
  const style: StyleEntry = {};
  if (direction && checkType(direction, 'string')) style.flexDirection = direction;
  if (justify && checkType(justify, 'string')) style.justifyContent = getJustifyValue(justify);
  if (align && checkType(align, 'string')) style.alignItems = getAlignValue(align);
  if (wrap) style.flexWrap = 'wrap';
  return style;
}

export function flexItemStyle({alignSelf, basis, flex}: FlexItemProps): StyleEntry {
  const style: StyleEntry = {};
  if (alignSelf && checkType(alignSelf, 'string')) style.alignSelf = getAlignValue(alignSelf);
  // The truthiness test drops a basis of 0 as well as an absent one; '15%' passes unchanged.
  if (basis && isLength(basis)) style.flexBasis = basis;
  if (checkType(flex, 'number')) {
    style.flex = flex;
  } else if (flex === 'grow') {
    style.flexGrow = 1;
  } else if (flex === 'shrink') {
    style.flexShrink = 1;
  } else {
    // Tests the type and not the truth of the value, so {shrink: 0} still writes flexShrink 0.
    // Both parts may be given together.
    if (checkType(flex, 'grow', 'number')) style.flexGrow = (flex as {grow: number}).grow;
    if (checkType(flex, 'shrink', 'number')) style.flexShrink = (flex as {shrink: number}).shrink;
  }
  return style;
}

/**
 * Pairs come before single sides. expandRecord writes in this order, so within one kind of value a
 * side overrides its pair.
 */
const SIDE_KEYS = ['vertical', 'horizontal', 'top', 'bottom', 'left', 'right'] as const;
const SIDE_SUFFIX: Record<(typeof SIDE_KEYS)[number], string> = {
  vertical: 'Vertical',
  horizontal: 'Horizontal',
  top: 'Top',
  bottom: 'Bottom',
  left: 'Left',
  right: 'Right',
};

/** `pad` and `margin`: all sides, or named sides (the per-side order is settled when drawing). */
export function spacingStyle(prefix: 'padding' | 'margin', value: unknown): StyleEntry {
  const all = sizeOf(value, getPad);
  // A single value wins at once, 0 included, and an unknown word also ends here because getPad
  // gives 0 for it.
  if (all !== undefined) return {[prefix]: all};
  const style: StyleEntry = {};
  if (typeof value !== 'object' || value === null) return style;
  for (const key of SIDE_KEYS) {
    const side = sizeOf((value as SideRecord)[key], getPad);
    // {vertical: 'small', top: 4} gives paddingVertical 8 and paddingTop 4. Both keys stay, and
    // resolveStyle later lets the side win.
    if (side !== undefined) style[`${prefix}${SIDE_SUFFIX[key]}`] = side;
  }
  return style;
}

type Target = string;

/**
 * Expands a record of pairs and single sides (or corners) into style keys. Number-valued entries go
 * first and word-valued ones after, each in `order`; a later one wins for the same key.
 */
function expandRecord(
  record: Record<string, unknown>,
  order: readonly string[],
  targets: Record<string, readonly Target[]>,
  byWord: (word: unknown) => number,
): StyleEntry {
  const style: StyleEntry = {};
  // The kind of value outranks the order of keys. For the border {vertical: 'small', top: 4} the
  // first pass sets the top to 4, then the word pass sets top and bottom to 1.
  for (const kind of ['number', 'string'] as const) {
    for (const key of order) {
      const value = record[key];
      if (!checkType(value, kind)) continue;
      const size = kind === 'number' ? (value as number) : byWord(value);
      for (const target of targets[key]) style[target] = size;
    }
  }
  return style;
}

const BORDER_TARGETS: Record<string, readonly Target[]> = {
  vertical: ['borderTopWidth', 'borderBottomWidth'],
  horizontal: ['borderLeftWidth', 'borderRightWidth'],
  top: ['borderTopWidth'],
  bottom: ['borderBottomWidth'],
  left: ['borderLeftWidth'],
  right: ['borderRightWidth'],
};

/**
 * One value becomes borderWidth, a record becomes widths per side. The colour is handled apart
 * from both, so it can be set without a width.
 */
export function borderStyle({border, borderColor}: BorderProps): StyleEntry {
  const style: StyleEntry = {};
  const all = sizeOf(border, getBorder);
  if (all !== undefined) {
    style.borderWidth = all;
  } else if (typeof border === 'object' && border !== null) {
    Object.assign(
      style,
      expandRecord(border as SideRecord as Record<string, unknown>, SIDE_KEYS, BORDER_TARGETS, getBorder),
    );
  }
  if (borderColor && checkType(borderColor, 'string')) style.borderColor = borderColor;
  return style;
}

/**
 * Runs from edges to single corners so that the more specific key is written last. With {top: 8,
 * left: 4} the top left corner gets 8, then 4.
 */
const CORNER_KEYS = [
  'top',
  'bottom',
  'left',
  'right',
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
] as const;

const CORNER_TARGETS: Record<string, readonly Target[]> = {
  top: ['borderTopLeftRadius', 'borderTopRightRadius'],
  bottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  left: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  right: ['borderTopRightRadius', 'borderBottomRightRadius'],
  topLeft: ['borderTopLeftRadius'],
  topRight: ['borderTopRightRadius'],
  bottomLeft: ['borderBottomLeftRadius'],
  bottomRight: ['borderBottomRightRadius'],
};

/**
 * Corner words share the pad scale, so 'medium' is a radius of 16. Anything that is neither a size
 * nor a record gives an empty style.
 */
export function roundStyle({round}: RoundProps): StyleEntry {
  const all = sizeOf(round, getPad);
  if (all !== undefined) return {borderRadius: all};
  if (typeof round !== 'object' || round === null) return {};
  return expandRecord(round as CornerRecord as Record<string, unknown>, CORNER_KEYS, CORNER_TARGETS, getPad);
}
