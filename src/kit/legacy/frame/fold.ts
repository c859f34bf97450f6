export interface Fold {
  /** Whether the text has a first line worth folding at. */
  folds: boolean;
  /** What the block shows in the state asked for. */
  shown: string;
}

// A fold only helps when both the first line and what follows it have some length.
const MIN_BEFORE = 6;
const MIN_AFTER = 5;

/** Where a long text folds: at its first line break, when enough stands on both sides of it. */
export function foldText(text: string | null | undefined, open: boolean): Fold {
  const whole = text ?? '';
  const breakAt = whole.indexOf('\n');
  const folds = breakAt >= MIN_BEFORE && whole.length >= breakAt + 1 + MIN_AFTER;
  return {folds, shown: folds && !open ? whole.slice(0, breakAt) : whole};
}
