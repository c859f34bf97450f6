type Fn = (...args: never[]) => unknown;

/** Applies the first function to all the arguments, and each next one to the previous result. */
export function pipe(...fns: Fn[]): (...args: unknown[]) => unknown {
  return (...args: unknown[]) => {
    if (fns.length === 0) return args[0];
    let result = (fns[0] as (...a: unknown[]) => unknown)(...args);
    for (const fn of fns.slice(1)) result = (fn as (a: unknown) => unknown)(result);
    return result;
  };
}

/** Applies the last function first: compose(f, g)(x) is f(g(x)). */
export function compose(...fns: Fn[]): (...args: unknown[]) => unknown {
  return pipe(...[...fns].reverse());
}
