// How deep a value nests, measured without recursion so a value thousands of levels deep is refused
// rather than overflowing the stack (and every later save with it).

/**
 * True when maps and arrays nest more than `limit` levels in `value` (a plain value is level 0). A
 * negative limit, left when the path alone is deeper than allowed, refuses every value.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (limit < 0) return true;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/** Levels of children the realtime database holds below its root. */
export const DATABASE_MAX_DEPTH = 32;
/** Levels of maps and arrays the document database holds inside a document. */
export const FIRESTORE_MAX_DEPTH = 20;
