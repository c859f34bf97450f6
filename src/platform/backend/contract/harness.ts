// What a contract suite needs of an adapter under test.
import type {Backend} from '../types';

export type CallableHandler = (data: unknown, context: {uid: string | null}) => unknown;

export interface ContractHarness {
  backend: Backend;
  /** Registers a callable; only adapters that host their own functions can (the memory one). */
  registerFunction?: (name: string, handler: CallableHandler) => void;
  /** A path prefix unique to this run, so runs against a shared emulator do not collide. */
  root: string;
  dispose(): Promise<void>;
}

export type HarnessFactory = () => Promise<ContractHarness>;
