// Salted password hashes (PBKDF2-SHA-256 through WebCrypto). The password itself is never kept.

export const DEFAULT_HASH_ITERATIONS = 100_000;

export interface PasswordHash {
  /** Base64 of 16 random bytes. */
  salt: string;
  /** Base64 of the 32-byte derived key. */
  hash: string;
  /**
   * Kept with each hash so that verifyPassword repeats the same work, even after the default count
   * changes.
   */
  iterations: number;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, codes 0 to 255, which is the range btoa accepts.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), char => char.charCodeAt(0));
}

async function derive(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  // 256 bits give the 32 bytes of the hash.
  const bits = await crypto.subtle.deriveBits({name: 'PBKDF2', hash: 'SHA-256', salt, iterations}, key, 256);
  return new Uint8Array(bits);
}

export async function hashPassword(
  password: string,
  iterations = DEFAULT_HASH_ITERATIONS,
): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return {salt: toBase64(salt), hash: toBase64(await derive(password, salt, iterations)), iterations};
}

/** Compares in time that does not depend on where the bytes differ. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = fromBase64(stored.hash);
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  // A length mismatch already makes this non-zero. The loop then ORs in each byte's XOR without
  // leaving early, so only equal bytes at equal length end at 0.
  let difference = expected.length ^ actual.length;
  for (let i = 0; i < actual.length; i++) difference |= actual[i] ^ (expected[i] ?? 0);
  return difference === 0;
}

/**
 * Checks the form of a value of unknown origin before its fields are used: an empty salt, 0
 * iterations or 1.5 iterations is refused. It does not compare the decoded lengths with 16 and 32.
 */
export function isPasswordHash(value: unknown): value is PasswordHash {
  if (value === null || typeof value !== 'object') return false;
  const {salt, hash, iterations} = value as Record<string, unknown>;
  return (
    typeof salt === 'string' &&
    typeof hash === 'string' &&
    Number.isInteger(iterations) &&
    (iterations as number) > 0 &&
    /^[A-Za-z0-9+/]+=*$/.test(salt) &&
    /^[A-Za-z0-9+/]+=*$/.test(hash)
  );
}
