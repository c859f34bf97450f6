// E-mail/password auth over the modular SDK, with the SDK's user reduced to what the port exposes.
import {
  type ActionCodeSettings,
  type Auth as SdkAuth,
  type User,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import type {Auth, AuthUser, PasswordResetSettings} from '../types';
import {guard, guardListener} from './errors';

/**
 * The SDK refuses action-code settings without a continue `url`, and the app and bundle ids mean
 * nothing without one; with no `url` the reset e-mail is sent with the project's default settings
 * (a plain reset page), dropping android/iOS and handleCodeInApp.
 */
export function toActionCodeSettings(settings?: PasswordResetSettings): ActionCodeSettings | undefined {
  if (!settings?.url) return undefined;
  const result: ActionCodeSettings = {url: settings.url};
  if (settings.android) result.android = {packageName: settings.android.packageName};
  if (settings.iOS) result.iOS = {bundleId: settings.iOS.bundleId};
  if (settings.handleCodeInApp !== undefined) result.handleCodeInApp = settings.handleCodeInApp;
  return result;
}

export function createAuth(auth: () => SdkAuth): Auth {
  // One object per signed-in state, so readers comparing users by identity see no change where there is none.
  let last: AuthUser | null = null;
  const toUser = (user: User | null): AuthUser | null => {
    if (!user) return null;
    if (last?.uid !== user.uid || last.email !== user.email) last = {uid: user.uid, email: user.email};
    return last;
  };
  const credential = async (pending: Promise<{user: User}>) => ({
    user: toUser((await pending).user) as AuthUser,
  });

  return {
    get currentUser() {
      return toUser(auth().currentUser);
    },
    createUserWithEmailAndPassword: (email, password) =>
      guard('auth', () => credential(createUserWithEmailAndPassword(auth(), email, password))),
    signInWithEmailAndPassword: (email, password) =>
      guard('auth', () => credential(signInWithEmailAndPassword(auth(), email, password))),
    signOut: () => guard('auth', () => signOut(auth())),
    sendPasswordResetEmail: (email, settings) =>
      guard('auth', () => sendPasswordResetEmail(auth(), email, toActionCodeSettings(settings))),
    onAuthStateChanged: (next, error) =>
      guardListener(
        'auth',
        report =>
          onAuthStateChanged(
            auth(),
            user => next(toUser(user)),
            err => report(err),
          ),
        error,
      ),
  };
}
