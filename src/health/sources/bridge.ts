import type {BridgeCallback} from '@/platform/healthStores';

/** A bridge operation as a promise: its error rejects. */
export function ask(operation: (callback: BridgeCallback) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    operation((error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** Readers never fail: a bridge error gives `fallback`. */
export async function orFallback<T, F>(read: () => Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}
