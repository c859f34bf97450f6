// The auth screens check their input before any request; a failed check is a form error code.
// An over-long address reads as the backend's own bad-address code, so it gets the same sentence.
export type CheckCode = 'val/empty' | 'val/weak' | 'auth/invalid-email';

export const MIN_PASSWORD_LENGTH = 8;

/** The longest address mail servers carry (a 256-octet path less its angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

/** Characters as the user sees them, so an emoji counts once. */
const lengthOf = (text: string) => [...text].length;

/** Empty before weak: a missing field is reported even when the password is also short. */
export function checkSignup(email: string, password: string): CheckCode | null {
  if (!email || !password) return 'val/empty';
  if (email.trim().length > MAX_EMAIL_LENGTH) return 'auth/invalid-email';
  return lengthOf(password) < MIN_PASSWORD_LENGTH ? 'val/weak' : null;
}

export function checkFilled(...values: string[]): CheckCode | null {
  return values.every(Boolean) ? null : 'val/empty';
}
