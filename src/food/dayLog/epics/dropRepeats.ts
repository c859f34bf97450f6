import {defer, filter, type MonoTypeOperatorFunction} from 'rxjs';

/**
 * Drops a value whose key already passed within the last `windowMs`: a double tap on one food is one
 * log, while different foods pass however close together.
 */
export function dropRepeats<T>(
  keyOf: (value: T) => string,
  windowMs: number,
  now: () => number = Date.now,
): MonoTypeOperatorFunction<T> {
  return source =>
    defer(() => {
      const passedAt = new Map<string, number>();
      return source.pipe(
        filter(value => {
          const time = now();
          for (const [key, at] of passedAt) if (time - at >= windowMs) passedAt.delete(key);
          const key = keyOf(value);
          if (passedAt.has(key)) return false;
          passedAt.set(key, time);
          return true;
        }),
      );
    });
}
