// The auth screens check their input before any request; a failed check is a form error code.
export type CheckCode = 'val/empty' | 'val/weak';

export const MIN_PASSWORD_LENGTH = 8;

/** Characters as the user sees them, so an emoji counts once. */
const lengthOf = (text: string) => [...text].length;

/** Empty before weak: a missing field is reported even when the password is also short. */
export function checkSignup(email: string, password: string): CheckCode | null {
  if (!email || !password) return 'val/empty';
  return lengthOf(password) < MIN_PASSWORD_LENGTH ? 'val/weak' : null;
}

export function checkFilled(...values: string[]): CheckCode | null {
  return values.every(Boolean) ? null : 'val/empty';
}
