import type {StyleEntry} from './layoutStyle';

/** Merges a style list in order (a later entry wins for the same key); falsy entries are skipped. */
export function flattenStyle(style: unknown, into: StyleEntry = {}): StyleEntry {
  if (Array.isArray(style)) {
    for (const entry of style) flattenStyle(entry, into);
  } else if (style && typeof style === 'object') {
    Object.assign(into, style);
  }
  return into;
}

// For each side: its own key, then the pair key, then the all-sides key.
const SPACING_SIDES = [
  ['Top', 'Vertical'],
  ['Bottom', 'Vertical'],
  ['Left', 'Horizontal'],
  ['Right', 'Horizontal'],
] as const;

function resolveSpacing(style: StyleEntry, prefix: 'padding' | 'margin'): void {
  const all = style[prefix];
  const pairs = {Vertical: style[`${prefix}Vertical`], Horizontal: style[`${prefix}Horizontal`]};
  if (all === undefined && pairs.Vertical === undefined && pairs.Horizontal === undefined) return;
  for (const [side, pair] of SPACING_SIDES) {
    const key = `${prefix}${side}`;
    const value = style[key] ?? pairs[pair] ?? all;
    if (value !== undefined) style[key] = value;
  }
  delete style[prefix];
  delete style[`${prefix}Vertical`];
  delete style[`${prefix}Horizontal`];
}

function resolveAll(style: StyleEntry, allKey: string, keys: readonly string[]): void {
  const all = style[allKey];
  if (all === undefined) return;
  for (const key of keys) style[key] = style[key] ?? all;
  delete style[allKey];
}

/**
 * One flat style in which a side's (or corner's) own value wins over its pair and all-sides values,
 * whichever entry each came from. Every platform then draws the same thing.
 */
export function resolveStyle(style: unknown): StyleEntry {
  const flat = flattenStyle(style);
  resolveSpacing(flat, 'padding');
  resolveSpacing(flat, 'margin');
  resolveAll(flat, 'borderWidth', [
    'borderTopWidth',
    'borderBottomWidth',
    'borderLeftWidth',
    'borderRightWidth',
  ]);
  resolveAll(flat, 'borderRadius', [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ]);
  return flat;
}
