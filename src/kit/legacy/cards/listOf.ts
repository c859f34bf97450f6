/** The entries of a list, or of a record keyed by id as the backend keeps them; nothing otherwise. */
export function listOf<T>(value: readonly T[] | Record<string, T> | null | undefined): readonly T[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value);
  return [];
}
