// Prepares the embedded backend's saved state in Node, with the app's own backend code, so a page can
// start with it already in its local storage.
import type {Page} from 'playwright-core';
import {createMemoryBackend, DEFAULT_STORAGE_KEY} from '@/platform/backend/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {readSettings} from '@/platform/config';
import type {Journey} from './browser';

export interface SeededUser {
  email: string;
  password: string;
  /** The user record; `tutorial` is true unless given. */
  appData: Record<string, unknown>;
  signedIn: boolean;
  /** Data only the backend writes (configuration, other users' documents), by path; "{uid}" in a path is the user's id. */
  asBackend?: {database?: Record<string, unknown>; documents?: Record<string, Record<string, unknown>>};
}

/** The saved backend text holding one user (and, when asked, that user signed in). */
export async function seedBackend(user: SeededUser): Promise<string> {
  const storage = new MemoryStorage();
  const backend = createMemoryBackend({storage, passwordResetLink: readSettings({}).passwordResetLink});
  const {user: account} = await backend.auth.createUserWithEmailAndPassword(user.email, user.password);
  // As the backend: a record may hold fields only the backend writes (`connected`).
  // Seeded users have seen the welcome tutorial unless the record says otherwise: it covers Home.
  await backend.asBackend.database
    .ref(`users/${account.uid}/app_data`)
    .set({tutorial: true, ...user.appData});
  // The backend computes an onboarded user's targets from the record; a journey's own documents come after.
  await backend.flush();
  for (const [path, value] of Object.entries(user.asBackend?.database ?? {}))
    await backend.asBackend.database.ref(path.replaceAll('{uid}', account.uid)).set(value);
  for (const [path, data] of Object.entries(user.asBackend?.documents ?? {}))
    await backend.asBackend.firestore.doc(path.replaceAll('{uid}', account.uid)).set(data);
  if (!user.signedIn) await backend.auth.signOut();
  await backend.flush();
  const saved = storage.data.get(DEFAULT_STORAGE_KEY);
  if (!saved) throw new Error('the embedded backend saved nothing');
  return saved;
}

/** Puts the saved backend into the page's local storage before the app's code runs, once. */
export async function withSavedBackend(page: Page, saved: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [DEFAULT_STORAGE_KEY, saved] as const,
  );
}

export interface SignedInSeed {
  /** Record fields the journey relies on, over the onboarded user's. */
  appData?: Record<string, unknown>;
  asBackend?: SeededUser['asBackend'];
}

/**
 * A fresh page on which Ada (ada@zenu.test), done with onboarding and with no goal chosen, is already
 * signed in, with the record fields and backend data the journey adds. It is at no address yet.
 */
export async function openSignedIn(
  journey: Journey,
  seed: SignedInSeed = {},
): Promise<{page: Page; errors: string[]}> {
  const saved = await seedBackend({
    email: 'ada@zenu.test',
    password: 'password1',
    appData: {first_name: 'Ada', onboarded2: true, ...seed.appData},
    signedIn: true,
    asBackend: seed.asBackend,
  });
  const opened = await journey.newPage();
  await withSavedBackend(opened.page, saved);
  return opened;
}

/** A signed-in user whose onboarding stands at the DNA upload step, with 23andMe chosen. */
export const atDnaUploadStep: SeededUser = {
  email: 'ann@zenu.test',
  password: 'password1',
  appData: {
    first_name: 'Ann',
    number: 'skipped',
    salutation: true,
    newHealthGoal: 'General Health',
    focus: {stress: true},
    healthCheck: true,
    dob: '1990-01-01',
    sex: 'female',
    height: 170,
    weight: 70,
    activity: 'Active',
    diet_type: 'None',
    dnaProvider: '23andme',
  },
  signedIn: true,
};
