type Entry = Record<string, unknown>;

// Shorthand keys and the longhand keys each one sets; a pair key (rank 1) beats an all-sides key
// (rank 0) within the same style, as on the platforms.
const SHORTHANDS: Record<string, {rank: 0 | 1; keys: readonly string[]}> = {
  margin: {rank: 0, keys: ['marginTop', 'marginBottom', 'marginLeft', 'marginRight']},
  marginVertical: {rank: 1, keys: ['marginTop', 'marginBottom']},
  marginHorizontal: {rank: 1, keys: ['marginLeft', 'marginRight']},
  padding: {rank: 0, keys: ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight']},
  paddingVertical: {rank: 1, keys: ['paddingTop', 'paddingBottom']},
  paddingHorizontal: {rank: 1, keys: ['paddingLeft', 'paddingRight']},
  borderWidth: {
    rank: 0,
    keys: ['borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth'],
  },
  borderColor: {
    rank: 0,
    keys: ['borderTopColor', 'borderBottomColor', 'borderLeftColor', 'borderRightColor'],
  },
  borderRadius: {
    rank: 0,
    keys: [
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
    ],
  },
};

function mergeEntry(entry: Entry, into: Entry): void {
  for (const rank of [0, 1]) {
    for (const [key, value] of Object.entries(entry)) {
      const shorthand = SHORTHANDS[key];
      if (shorthand?.rank !== rank || value === undefined) continue;
      for (const side of shorthand.keys) into[side] = value;
    }
  }
  for (const [key, value] of Object.entries(entry)) {
    if (!(key in SHORTHANDS) && value !== undefined) into[key] = value;
  }
}

function mergeInto(style: unknown, into: Entry): void {
  if (Array.isArray(style)) {
    for (const entry of style) mergeInto(entry, into);
  } else if (style && typeof style === 'object') {
    mergeEntry(style as Entry, into);
  }
}

/**
 * One flat style in which every later entry wins, side by side: a caller's `margin: 0` clears the
 * component's own bottom margin, and a later `marginBottom` beats an earlier `margin`. Falsy entries
 * are skipped.
 */
export function mergeStyles<T = Entry>(...styles: unknown[]): T {
  const into: Entry = {};
  mergeInto(styles, into);
  return into as T;
}
