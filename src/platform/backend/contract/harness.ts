// What a contract suite needs of an adapter under test.
import type {Backend} from '../types';

export type CallableHandler = (data: unknown, context: {uid: string | null}) => unknown;

export interface ContractHarness {
  backend: Backend;
  /** Registers a callable; only adapters that host their own functions can (the memory one). */
  registerFunction?: (name: string, handler: CallableHandler) => void;
  /** A path prefix unique to this run, so runs against a shared emulator do not collide. */
  root: string;
  /**
   * Codes an emulator gives where the service it stands in for gives the contract's, by case name;
   * only for gaps of the emulator itself, never to paper over a difference between adapters.
   */
  emulatorCodes?: Readonly<Record<string, string>>;
  /** The password-reset e-mails the service has sent so far, oldest first. */
  sentResetEmails?(): Promise<{email: string}[]>;
  /** Deletes every account, where the service is shared between cases (an emulator). */
  clearAccounts?(): Promise<void>;
  dispose(): Promise<void>;
}

export type HarnessFactory = () => Promise<ContractHarness>;
