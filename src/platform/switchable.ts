/**
 * A port value whose adapter can be put in place after import: features import the port once, the
 * entry point (or a test) chooses the adapter.
 */
export function switchable<T extends object>(initial: T): {port: T; use(next: T): void; current(): T} {
  let current = initial;
  const port = new Proxy({} as T, {
    get(_target, prop) {
      const value = Reflect.get(current, prop, current);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    port,
    use(next) {
      current = next;
    },
    current: () => current,
  };
}
