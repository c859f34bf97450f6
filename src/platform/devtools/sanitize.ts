/** A copy of `value` with every field named `password` blanked, at any depth. */
export function blankPasswords(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  // Immutable collections and other rich values expose a plain form.
  const plain =
    typeof (value as {toJS?: unknown}).toJS === 'function' ? (value as {toJS(): unknown}).toJS() : value;
  if (plain === null || typeof plain !== 'object') return plain;
  if (Array.isArray(plain)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of plain) out.push(blankPasswords(item, seen));
    return out;
  }
  if (plain instanceof Error) return {name: plain.name, message: plain.message};
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, field] of Object.entries(plain)) {
    out[key] = key === 'password' ? (field === undefined ? undefined : '') : blankPasswords(field, seen);
  }
  return out;
}
