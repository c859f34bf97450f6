/*
 * Drives the targets service through a whole in-memory backend: tests write to a user's record or
 * health data, wait for the triggered work, then look at the versions of the targets document that
 * were stored. Counting versions matters as much as their content, since it shows when the service
 * stayed quiet. The last group signs in a second user and checks that the first user's data and
 * targets are closed to them.
 */
import {describe, expect, it} from 'vitest';
import {signIn, signUp, testBackend} from '@/test/backend';
import {createMemoryBackendWith, type MemoryBackend} from '.';
import {settle} from './testContext';

const ONBOARDING = {dob: '1996-01-15', sex: 'female', height: 165, weight: 60, activity: 'Lightly active'};
const NOW = Date.UTC(2026, 6, 1, 12);

/** A signed-in user and every version of their targets document the backend wrote. */
async function withUser(ownFunctions: 'at hand' | 'loaded' = 'at hand') {
  const options = {now: () => NOW, passwordResetLink: 'https://links.test/reset', hashIterations: 1000};
  const backend = ownFunctions === 'at hand' ? testBackend(options) : createMemoryBackendWith(options);
  const uid = await signUp(backend, 'ada@zenu.test');
  const versions: Record<string, {targetVal?: number; risk?: number; originalVal?: number}>[] = [];
  // Listens as the backend itself, so recording does not depend on who is signed in; twoUsers
  // later signs up someone else on the same backend.
  backend.asBackend.firestore.doc(`user_targets/${uid}`).onSnapshot(snap => {
    // A snapshot of a document that does not exist yet is skipped, so an empty list means that
    // nothing was written.
    if (snap.exists()) versions.push(snap.data() as (typeof versions)[number]);
  });
  const profile = (fields: Record<string, unknown>) =>
    backend.database.ref(`users/${uid}/app_data`).update(fields);
  // Await this before checking versions, because the targets are computed in a queue of their own
  // after a write.
  const settled = async () => {
    await backend.flush();
    await settle();
  };
  return {backend, uid, versions, profile, settled};
}

const calories = (versions: {calories?: {targetVal?: number}}[]) => versions.map(v => v.calories?.targetVal);

describe('the embedded targets service', () => {
  it.each([['with the backend', 'at hand'] as const, ['at the first watched write', 'loaded'] as const])(
    'loaded %s, writes nothing during onboarding and the computed targets once it is finished',
    async (_when, ownFunctions) => {
      const {versions, profile, settled} = await withUser(ownFunctions);
      // Each field is written separately and changes the profile, so each write queues a
      // computation, which stops because neither onboarding flag is true.
      for (const [field, value] of Object.entries(ONBOARDING)) await profile({[field]: value});
      await settled();
      expect(versions).toEqual([]);

      // The flag is itself part of the profile schema, so setting it counts as a change and starts
      // the computation.
      await profile({onboarded2: true});
      await settled();
      expect(calories(versions)).toEqual([1815]);
      expect(versions[0].iron).toMatchObject({targetVal: 18, targetUl: 45});
    },
  );

  it('rewrites the targets once for a change of a field they depend on, and not for other fields', async () => {
    const {versions, profile, settled} = await withUser();
    await profile({...ONBOARDING, onboarded2: true});
    await settled();
    await profile({weight: 70, tutorial: true});
    // Neither field is in the schema, so the profiles before and after are equal and nothing is
    // queued.
    await profile({tutorial: false, fcm_token: 'token'});
    await settled();
    // 1420.25 x 1.375 at 70 kg.
    expect(calories(versions)).toEqual([1815, 1953]);
  });

  it('follows a change of the whole record written at once, as the backend may', async () => {
    const {backend, uid, versions, settled} = await withUser();
    // The write lands one level above the watched app_data path. With only the older flag set, all
    // other fields take their defaults, which gives 1445 kcal.
    await backend.asBackend.database.ref(`users/${uid}`).set({app_data: {onboarded: true}});
    await settled();
    expect(calories(versions)).toEqual([1445]);
  });

  it('raises a nutrient of the DNA data by its risk, and only that one', async () => {
    const {backend, uid, versions, profile, settled} = await withUser();
    await profile({...ONBOARDING, onboarded2: true});
    await settled();
    await backend.asBackend.database.ref(`user_health/${uid}`).set({iron: {id: 'iron', risk: 0.5}});
    await settled();
    expect(versions).toHaveLength(2);
    const [before, after] = versions;
    // 18 x (1 + 0.2 x 0.5) = 19.8.
    expect(after.iron).toMatchObject({risk: 0.5, originalVal: 18, targetVal: 19.8});
    expect({...after, iron: before.iron}).toEqual(before);
  });

  describe('for another user', () => {
    async function twoUsers() {
      const first = await withUser();
      await first.profile({...ONBOARDING, onboarded2: true});
      await first.settled();
      // Signing up leaves the new user signed in, so later calls through backend.database and
      // backend.firestore are made as them, while uid still names the first user.
      const other = await signUp(first.backend, 'bo@zenu.test');
      return {...first, other};
    }
    // The flush runs once the operation has settled, and finally passes the original rejection on
    // to the check.
    const denied = (backend: MemoryBackend, op: Promise<unknown>) =>
      expect(op.finally(() => backend.flush())).rejects.toMatchObject({
        code: expect.stringMatching(/denied/i),
      });

    it('cannot be made to compute or write anyone else’s targets', async () => {
      const {backend, uid, other, versions, settled} = await twoUsers();
      await denied(backend, backend.database.ref(`users/${uid}/app_data/weight`).set(120));
      await denied(backend, backend.database.ref(`user_health/${uid}`).set({iron: {risk: 1}}));
      await denied(backend, backend.firestore.doc(`user_targets/${uid}`).set({calories: {targetVal: 1}}));
      // Even the caller's own targets document refuses their write.
      await denied(backend, backend.firestore.doc(`user_targets/${other}`).set({calories: {targetVal: 1}}));
      await settled();
      // Still the one version from onboarding: no refused write led to a new computation.
      expect(calories(versions)).toEqual([1815]);
    });

    it('cannot read them, while their owner can', async () => {
      const {backend, uid} = await twoUsers();
      await denied(backend, backend.firestore.doc(`user_targets/${uid}`).get());
      // The same read that was just refused succeeds once the owner is signed in again.
      await signIn(backend, 'ada@zenu.test');
      const own = await backend.firestore.doc(`user_targets/${uid}`).get();
      expect(own.data()?.calories).toMatchObject({targetVal: 1815, targetUnit: 'kcal'});
    });
  });
});
