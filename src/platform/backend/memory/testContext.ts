// A context for testing one service alone: it records access requests and changes, and can refuse.
import {createContext, type AccessRequest, type MemoryContext} from './core';

export interface ContextControl {
  uid: string | null;
  time: number;
  /** Requests it returns true for are refused. */
  refuse: ((request: AccessRequest) => boolean) | null;
  readonly requests: AccessRequest[];
  changes: number;
}

export function testContext(): {ctx: MemoryContext; control: ContextControl} {
  const control: ContextControl = {
    uid: null,
    time: 1_700_000_000_000,
    refuse: null,
    requests: [],
    changes: 0,
  };
  const ctx = createContext(() => control.uid, {
    rules: request => {
      control.requests.push(request);
      return !control.refuse?.(request);
    },
    now: () => control.time,
    onChange: () => {
      control.changes++;
    },
  });
  return {ctx, control};
}

/** Lets every delivery deferred so far run. */
export function settle(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}
