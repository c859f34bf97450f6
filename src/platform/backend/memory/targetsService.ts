// Computes each user's nutrient targets (user_targets/<uid>) as the backend itself, as a hosted trigger
// would: once onboarding is finished, again whenever a record field the targets depend on changes, and
// whenever the user's DNA nutrition data changes. Clients only ever read the document.
import {dequal} from 'dequal';
import type {BackendView} from './index';
import type {DatabaseChange, TriggerHandler} from './triggers';
import {computeTargets, readProfile, type TargetProfile} from './targetRules';

export {PROFILE_PATTERN, HEALTH_PATTERN} from './targetPaths';

const isOnboarded = (profile: TargetProfile) => profile.onboarded === true || profile.onboarded2 === true;

export interface TargetsService {
  onProfileWrite: TriggerHandler;
  onHealthWrite: TriggerHandler;
}

export function targetsService(view: BackendView, now: () => number = Date.now): TargetsService {
  // One computation at a time per user, so a slower one never writes over a newer one.
  const queues = new Map<string, Promise<void>>();

  async function recompute(uid: string): Promise<void> {
    const record = (await view.database.ref(`users/${uid}/app_data`).get()).val();
    const profile = readProfile(record);
    if (!isOnboarded(profile)) return;
    const health = (await view.database.ref(`user_health/${uid}`).get()).val();
    const targets = computeTargets(profile, health, now());
    const ref = view.firestore.doc(`user_targets/${uid}`);
    const stored = await ref.get();
    if (stored.exists() && dequal(stored.data(), targets)) return;
    await ref.set(targets);
  }

  const enqueue = (uid: string): Promise<void> => {
    const next = (queues.get(uid) ?? Promise.resolve()).then(() => recompute(uid));
    const settled = next.catch(() => undefined);
    queues.set(uid, settled);
    void settled.then(() => queues.get(uid) === settled && queues.delete(uid));
    return next;
  };

  return {
    onProfileWrite: ({params, before, after}: DatabaseChange) => {
      if (dequal(readProfile(before), readProfile(after))) return;
      return enqueue(params.uid);
    },
    onHealthWrite: ({params}: DatabaseChange) => enqueue(params.uid),
  };
}
