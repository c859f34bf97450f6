// Collects what a listener hears, so a contract test can wait for a given number of calls.
export interface Recorder<T> {
  readonly values: T[];
  readonly next: (value: T) => void;
  /** Resolves with the values once at least `count` have arrived. */
  until(count: number): Promise<T[]>;
}

export function recorder<T>(): Recorder<T> {
  const values: T[] = [];
  const waiting: {count: number; resolve: (values: T[]) => void}[] = [];
  const settle = () => {
    for (const wait of [...waiting]) {
      if (values.length >= wait.count) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve(values);
      }
    }
  };
  return {
    values,
    next: value => {
      values.push(value);
      settle();
    },
    until: count =>
      new Promise(resolve => {
        waiting.push({count, resolve});
        settle();
      }),
  };
}

/** A failing promise or a synchronous throw, whichever the adapter does, as one rejection. */
export function attempt(work: () => unknown): Promise<unknown> {
  return (async () => work())();
}
