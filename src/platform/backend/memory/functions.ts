// The embedded callable functions: a registry of handlers, called with a copy of the data as if it
// had crossed the network.
import type {BackendError, Functions} from '../types';
import {backendError, type MemoryContext} from './core';

export type CallableHandler = (data: unknown, context: {uid: string | null}) => unknown;

export interface MemoryFunctions extends Functions {
  /** Registers (or replaces) the handler of a callable name. */
  register(name: string, handler: CallableHandler): void;
  /** Where a name nobody registered is looked up next. */
  fallBackTo(lookup: (name: string) => Promise<CallableHandler | undefined>): void;
}

/** The JSON the wire would carry; undefined travels as null. */
function overTheWire(value: unknown, what: string): unknown {
  try {
    return value === undefined ? null : JSON.parse(JSON.stringify(value) ?? 'null');
  } catch {
    throw backendError('functions/invalid-argument', `${what} cannot be sent as JSON`);
  }
}

function isFunctionsError(err: unknown): err is BackendError {
  const code = (err as {code?: unknown} | null)?.code;
  return err instanceof Error && typeof code === 'string' && code.startsWith('functions/');
}

export function createMemoryFunctions(ctx: MemoryContext): MemoryFunctions {
  const handlers = new Map<string, CallableHandler>();
  let fallback: (name: string) => Promise<CallableHandler | undefined> = async () => undefined;

  return {
    register(name, handler) {
      handlers.set(name, handler);
    },
    fallBackTo(lookup) {
      fallback = lookup;
    },
    httpsCallable: name => async data => {
      const handler = handlers.get(name) ?? (await fallback(name));
      if (!handler) {
        throw backendError('functions/not-found', `No callable function is registered under "${name}"`);
      }
      ctx.authorize({service: 'functions', op: 'call', path: name, data});
      const request = overTheWire(data, `Data for "${name}"`);
      let result: unknown;
      try {
        result = await handler(request, {uid: ctx.currentUid()});
      } catch (err) {
        if (isFunctionsError(err)) {
          const details = (err as {details?: unknown}).details;
          const failure = backendError(err.code, err.message);
          if (details !== undefined) Object.assign(failure, {details: overTheWire(details, 'Error details')});
          throw failure;
        }
        // The caller learns only that the function failed, as from the hosted service.
        throw backendError('functions/internal', `Callable function "${name}" failed`);
      }
      return {data: overTheWire(result, `Result of "${name}"`)};
    },
  } satisfies MemoryFunctions;
}
