// What keeps e-mail/password sign-in from telling or guessing too much: an unknown e-mail costs the
// same hashing as a wrong password, and an e-mail with many recent failures is refused for a while,
// as the hosted service does.
import {backendError} from './core';
import {hashPassword, verifyPassword, type PasswordHash} from './passwords';

export const MAX_FAILED_LOGINS = 10;
export const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;

export const TOO_MANY_REQUESTS_MESSAGE =
  'Access to this account has been temporarily disabled due to many failed login attempts. ' +
  'You can immediately restore it by resetting your password or you can try again later.';

export interface LoginGuard {
  /** Throws "auth/too-many-requests" while the e-mail has too many recent failures. */
  check(email: string): void;
  /** Checks the password against the account, or against a dummy record when there is none. */
  verify(password: string, account: PasswordHash | undefined): Promise<boolean>;
  failed(email: string): void;
  succeeded(email: string): void;
  /** The recent failures by e-mail, kept with the accounts so a restart does not reset them. */
  exportState(): Record<string, number[]>;
  /** Takes saved failures back; anything malformed counts as none. */
  importState(state: unknown): void;
}

export function createLoginGuard(now: () => number, iterations: number | undefined): LoginGuard {
  const failures = new Map<string, number[]>();
  let dummy: Promise<PasswordHash> | undefined;

  const recent = (email: string): number[] => {
    const since = now() - FAILED_LOGIN_WINDOW_MS;
    const times = (failures.get(email) ?? []).filter(time => time > since);
    if (times.length) failures.set(email, times);
    else failures.delete(email);
    return times;
  };

  return {
    check(email) {
      if (recent(email).length >= MAX_FAILED_LOGINS) {
        throw backendError('auth/too-many-requests', TOO_MANY_REQUESTS_MESSAGE);
      }
    },
    async verify(password, account) {
      if (account) return verifyPassword(password, account);
      dummy ??= hashPassword(crypto.randomUUID(), iterations);
      await verifyPassword(password, await dummy);
      return false;
    },
    failed(email) {
      failures.set(email, [...recent(email), now()]);
    },
    succeeded(email) {
      failures.delete(email);
    },
    exportState() {
      const out: Record<string, number[]> = {};
      for (const email of [...failures.keys()]) {
        const times = recent(email);
        if (times.length) out[email] = times;
      }
      return out;
    },
    importState(state) {
      failures.clear();
      if (typeof state !== 'object' || state === null || Array.isArray(state)) return;
      for (const [email, times] of Object.entries(state)) {
        if (Array.isArray(times))
          failures.set(email, times.filter(Number.isFinite).slice(-MAX_FAILED_LOGINS));
      }
    },
  };
}
