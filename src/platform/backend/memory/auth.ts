// The embedded e-mail/password auth: accounts with salted password hashes, the signed-in user, its
// listeners, and an outbox that records the e-mails it would have sent (password resets, orders).
import type {Auth, AuthUser, PasswordResetSettings, UserCredential} from '../types';
import {backendError, type MemoryContext} from './core';
import {createLoginGuard} from './loginGuard';
import {hashPassword, isPasswordHash, type PasswordHash} from './passwords';

export interface SentEmail {
  email: string;
  /** Absent on a password reset, the only e-mail an older outbox holds. */
  subject?: string;
  link: string;
  settings: PasswordResetSettings | null;
  sentAt: number;
}

export interface MemoryAuthOptions {
  /** The link each password-reset e-mail carries. */
  passwordResetLink: string;
  hashIterations?: number;
  /** Told of each reset e-mail once it is in the outbox. */
  onResetEmail?: (sent: SentEmail) => void;
}

interface Account extends PasswordHash {
  uid: string;
  email: string;
}

interface AuthState {
  users: Account[];
  currentUid: string | null;
  /** Kept with the accounts so the development outbox page can list what was sent. */
  outbox?: SentEmail[];
  /** Recent failed sign-ins by e-mail. */
  failedLogins?: Record<string, number[]>;
}

// An outbox saved before it was kept, or one this service did not write, is simply empty.
function sentEmails(value: unknown): SentEmail[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (sent): sent is SentEmail =>
      typeof sent?.email === 'string' && typeof sent.link === 'string' && Number.isFinite(sent.sentAt),
  );
}

export interface MemoryAuth extends Auth {
  readonly outbox: readonly SentEmail[];
  /** The signed-in uid, for access checks. */
  uid(): string | null;
  /** Puts an e-mail that is not a password reset in the outbox. */
  sendEmail(email: string, subject: string, link: string): Promise<void>;
  /** What the reset page would do: sets a new password for the account. */
  confirmPasswordReset(email: string, newPassword: string): Promise<void>;
  exportState(): AuthState;
  /** Replaces accounts and session; throws on a state this service did not write. */
  importState(state: unknown): void;
}

interface Listener {
  next: (user: AuthUser | null) => void;
  active: boolean;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MIN_PASSWORD = 6;

function newUid(): string {
  let uid = '';
  while (uid.length < 28) {
    for (const byte of crypto.getRandomValues(new Uint8Array(32))) {
      // 248 = 4 * 62: dropping the rest keeps every character equally likely.
      if (byte < 248 && uid.length < 28) uid += UID_CHARS[byte % 62];
    }
  }
  return uid;
}

function normalEmail(email: unknown): string {
  const text = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (text.length > 254 || !EMAIL.test(text))
    throw backendError('auth/invalid-email', 'The email address is badly formatted.');
  return text;
}

function requirePassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') {
    throw backendError('auth/missing-password', 'A password is required.');
  }
  return password;
}

function requireStrong(password: unknown): string {
  const text = requirePassword(password);
  if (text.length < MIN_PASSWORD) {
    throw backendError('auth/weak-password', `Password should be at least ${MIN_PASSWORD} characters.`);
  }
  return text;
}

function isAccount(value: unknown): value is Account {
  if (!isPasswordHash(value)) return false;
  const {uid, email} = value as unknown as Record<string, unknown>;
  return typeof uid === 'string' && uid !== '' && typeof email === 'string' && EMAIL.test(email);
}

export function createMemoryAuth(ctx: MemoryContext, options: MemoryAuthOptions): MemoryAuth {
  const accounts = new Map<string, Account>();
  const listeners = new Set<Listener>();
  const outbox: SentEmail[] = [];
  let current: AuthUser | null = null;
  const guard = createLoginGuard(() => ctx.now(), options.hashIterations);

  function deliver(listener: Listener, user: AuthUser | null): void {
    if (listener.active) listener.next(user);
  }

  /** Listeners hear only changes of user, as a repeated sign-in of the same user is none. */
  async function signInAs(account: Account | null): Promise<void> {
    if ((current?.uid ?? null) === (account?.uid ?? null)) return;
    const user = account ? Object.freeze({uid: account.uid, email: account.email}) : null;
    current = user;
    const heard = [...listeners];
    ctx.userChanged();
    try {
      await ctx.changed('auth');
    } catch (err) {
      // The sign-in was undone with the rest of the unsaved state.
      ctx.userChanged();
      throw err;
    }
    for (const listener of heard) ctx.defer(() => deliver(listener, user));
  }

  function find(email: string): Account {
    const account = accounts.get(email);
    if (!account) {
      throw backendError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    }
    return account;
  }

  const credential = (): UserCredential => ({user: current!});

  return {
    get currentUser() {
      return current;
    },
    get outbox() {
      return outbox;
    },
    uid: () => current?.uid ?? null,

    async createUserWithEmailAndPassword(email, password) {
      const address = normalEmail(email);
      const text = requireStrong(password);
      const inUse = () =>
        accounts.has(address) &&
        backendError('auth/email-already-in-use', 'The email address is already in use by another account.');
      const early = inUse();
      if (early) throw early;
      const hashed = await hashPassword(text, options.hashIterations);
      // Another sign-up for the same address may have finished while this one was hashing.
      const late = inUse();
      if (late) throw late;
      const account: Account = {uid: newUid(), email: address, ...hashed};
      accounts.set(address, account);
      await signInAs(account);
      return credential();
    },

    async signInWithEmailAndPassword(email, password) {
      const address = normalEmail(email);
      const text = requirePassword(password);
      guard.check(address);
      const account = accounts.get(address);
      if (!(await guard.verify(text, account))) {
        guard.failed(address);
        // The count is saved so a reload does not reset it; the answer is the same either way.
        await ctx.changed('auth').catch(() => undefined);
        find(address);
        throw backendError('auth/wrong-password', 'The password is invalid.');
      }
      guard.succeeded(address);
      await signInAs(account!);
      return credential();
    },

    async signOut() {
      await signInAs(null);
    },

    async sendPasswordResetEmail(email, settings) {
      const address = normalEmail(email);
      find(address);
      const sent: SentEmail = {
        email: address,
        link: options.passwordResetLink,
        settings: settings ? structuredClone(settings) : null,
        sentAt: ctx.now(),
      };
      outbox.push(sent);
      await ctx.changed('auth');
      options.onResetEmail?.(sent);
    },

    async sendEmail(email, subject, link) {
      outbox.push({email: normalEmail(email), subject, link, settings: null, sentAt: ctx.now()});
      await ctx.changed('auth');
    },

    onAuthStateChanged(next) {
      const listener: Listener = {next, active: true};
      listeners.add(listener);
      const user = current;
      ctx.defer(() => deliver(listener, user));
      return () => {
        listener.active = false;
        listeners.delete(listener);
      };
    },

    async confirmPasswordReset(email, newPassword) {
      const account = find(normalEmail(email));
      const hashed = await hashPassword(requireStrong(newPassword), options.hashIterations);
      Object.assign(account, hashed);
      await ctx.changed('auth');
    },

    exportState: () => ({
      users: [...accounts.values()].map(account => ({...account})),
      currentUid: current?.uid ?? null,
      outbox: outbox.map(sent => structuredClone(sent)),
      failedLogins: guard.exportState(),
    }),

    importState(state) {
      const saved = (state ?? {users: [], currentUid: null}) as Partial<AuthState>;
      const {users, currentUid} = saved;
      if (!Array.isArray(users) || !users.every(isAccount)) throw new Error('stored accounts are malformed');
      const signedIn = currentUid == null ? null : users.find(user => user.uid === currentUid);
      if (signedIn === undefined) throw new Error('stored session names no stored account');
      accounts.clear();
      for (const {uid, email, salt, hash, iterations} of users) {
        accounts.set(email, {uid, email, salt, hash, iterations});
      }
      outbox.splice(0, outbox.length, ...sentEmails(saved.outbox));
      guard.importState(saved.failedLogins);
      current = signedIn && Object.freeze({uid: signedIn.uid, email: signedIn.email});
    },
  } satisfies MemoryAuth;
}
