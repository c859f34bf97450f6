// The hosted backend's auth emulator as the tests see it: where it runs, and its own endpoints for
// clearing accounts and reading the e-mails it would have sent.
import {inject} from 'vitest';

export interface AuthEmulatorInfo {
  host: string;
  projectId: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** Null when the run was told to go without it. */
    authEmulator: AuthEmulatorInfo | null;
    /** Why there is no emulator, when there is none. */
    authEmulatorSkipped: string | null;
  }
}

export const authEmulator = (): AuthEmulatorInfo | null => inject('authEmulator');
export const authEmulatorSkipped = (): string | null => inject('authEmulatorSkipped');

const base = ({host, projectId}: AuthEmulatorInfo) => `http://${host}/emulator/v1/projects/${projectId}`;

export async function clearAccounts(emulator: AuthEmulatorInfo): Promise<void> {
  const response = await fetch(`${base(emulator)}/accounts`, {method: 'DELETE'});
  if (!response.ok) throw new Error(`the auth emulator kept its accounts (${response.status})`);
}

export interface OutOfBandCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/** The e-mails the emulator would have sent, oldest first. */
export async function sentEmails(emulator: AuthEmulatorInfo): Promise<OutOfBandCode[]> {
  const response = await fetch(`${base(emulator)}/oobCodes`);
  if (!response.ok) throw new Error(`the auth emulator gave no e-mails (${response.status})`);
  const body = (await response.json()) as {oobCodes?: OutOfBandCode[]};
  return body.oobCodes ?? [];
}
