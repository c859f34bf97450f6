export const EMULATOR_PROJECT_ID: string;

export interface AuthEmulator {
  /** "127.0.0.1:port", as the SDK and the settings take it. */
  host: string;
  origin: string;
  projectId: string;
  stop(): Promise<void>;
}

export function startAuthEmulator(options?: {projectId?: string}): Promise<AuthEmulator>;

/** Sets what the auth contract assumes of the project (no e-mail enumeration protection). */
export function configureAuthEmulator(origin: string, projectId: string): Promise<void>;
