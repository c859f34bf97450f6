// The embedded backend for tests, with the app's access rules on and a user signed in.
import {createMemoryBackend, type MemoryBackend, type MemoryBackendOptions} from '@/platform/backend/memory';

export const TEST_PASSWORD = 'secret-pass-1';

export function testBackend(options: Partial<MemoryBackendOptions> = {}): MemoryBackend {
  // Few hash rounds: tests sign up many accounts and are not about hash strength.
  return createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 1000,
    ...options,
  });
}

/** Signs up (and so signs in) a user on the backend; resolves with the new uid. */
export async function signUp(backend: MemoryBackend, email = 'user@zenu.test'): Promise<string> {
  const {user} = await backend.auth.createUserWithEmailAndPassword(email, TEST_PASSWORD);
  return user.uid;
}

/** Signs in an existing user; resolves with the uid. */
export async function signIn(backend: MemoryBackend, email: string): Promise<string> {
  const {user} = await backend.auth.signInWithEmailAndPassword(email, TEST_PASSWORD);
  return user.uid;
}

/** A fresh backend with one user signed in. */
export async function signedInBackend(
  options: Partial<MemoryBackendOptions> = {},
): Promise<{backend: MemoryBackend; uid: string}> {
  const backend = testBackend(options);
  return {backend, uid: await signUp(backend)};
}
