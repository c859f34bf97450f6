/*
 * Builds the app's single root epic from an ordered list. Epics imported directly are in the list
 * as they are, while a feature's epics are reached through its loader in `LOADERS`, which a picker
 * from `featureEpics` wraps. The value given as `later` decides the path: a promise puts each
 * feature's loading behind it, and ready modules are read on the spot. `createRootEpic` then
 * merges the whole list into one epic, in list order.
 */
import {combineEpics} from 'redux-observable';
import {upgradeEpics} from '../upgrade/epics';
import {deepLinkEpic} from '../deepLinks';
import {flagsRootEpic} from '../flags/epics';
import {cachedUserEpic} from '../storage/epics';
import {navigationEpic} from '../navigation/epics';
import {loadEngagementEpics, notificationsEpic} from '@/engagement/shell';
import {sessionEpic, targetsEpic, profileEpic} from '@/session/shell';
import {loadOnboardingEpics} from '@/onboarding/shell';
import {loadTargetsEpics} from '@/targets/shell';
import {loadDnaEpics} from '@/dna/shell';
import {loadShopEpics} from '@/shop/shell';
import {loadFoodEpics} from '@/food/shell';
import {loadHealthEpics} from '@/health/shell';
import {loadTrackersEpics} from '@/trackers/shell';
import type {AppEpic} from '@/core/store/types';
import {laterEpics} from './laterEpics';

/**
 * The keys are the feature names that `featureEpics` accepts. The loader types and the module
 * types below are derived from this object, so a feature added here is typed without further
 * declarations.
 */
const LOADERS = {
  engagement: loadEngagementEpics,
  onboarding: loadOnboardingEpics,
  targets: loadTargetsEpics,
  dna: loadDnaEpics,
  shop: loadShopEpics,
  food: loadFoodEpics,
  health: loadHealthEpics,
  trackers: loadTrackersEpics,
};
type Loaders = typeof LOADERS;

/** The features' epic modules, as their loaders give them. */
export type FeatureEpics = {[K in keyof Loaders]: Awaited<ReturnType<Loaders[K]>>};

/** Each feature's epics: loaded once `later` settles, or at hand when the modules are given. */
function featureEpics<K extends keyof Loaders>(
  feature: K,
  later: Promise<unknown> | FeatureEpics,
): (pick: (module: FeatureEpics[K]) => AppEpic) => AppEpic {
  // The test needs a real `Promise` instance, because anything else is indexed as a set of
  // modules. The cast is there for the type checker, which cannot tie `LOADERS[feature]` to the
  // one module type that belongs to `K`.
  if (later instanceof Promise) return laterEpics(LOADERS[feature] as () => Promise<FeatureEpics[K]>, later);
  // With modules at hand, `pick` runs while the list is being built, so the epic found in the
  // module goes into the list directly.
  return pick => pick(later[feature]);
}

/**
 * The root epics; for any one action they see it in this order. Start-up, sessions, navigation and
 * whatever listens to an outside service run from the start; the features' epics load once `later` settles (at once when nothing is given).
 */
export function rootEpicList(later: Promise<unknown> | FeatureEpics = Promise.resolve()): readonly AppEpic[] {
  // One picker is made for each feature and used wherever its epics stand, so a feature's epics
  // need not be neighbours: `healthMeterEpic` and `scannerEpic` both come through `food` but keep
  // their own places.
  const engagement = featureEpics('engagement', later);
  const onboarding = featureEpics('onboarding', later);
  const targets = featureEpics('targets', later);
  const dna = featureEpics('dna', later);
  const shop = featureEpics('shop', later);
  const food = featureEpics('food', later);
  const health = featureEpics('health', later);
  const trackers = featureEpics('trackers', later);
  return [
    upgradeEpics,
    deepLinkEpic,
    flagsRootEpic,
    engagement(m => m.analyticsEpic),
    cachedUserEpic,
    sessionEpic,
    navigationEpic,
    notificationsEpic,
    targets(m => m.preferencesRootEpic),
    dna(m => m.connectRootEpic),
    dna(m => m.storyRootEpic),
    dna(m => m.nutritionRootEpic),
    shop(m => m.platformEpic),
    onboarding(m => m.onboardingRootEpic),
    targetsEpic,
    profileEpic,
    food(m => m.healthMeterEpic),
    food(m => m.savesEpic),
    onboarding(m => m.goalsSetupEpic),
    food(m => m.bestsEpic),
    engagement(m => m.rateAppEpic),
    health(m => m.healthConnectEpic),
    food(m => m.scannerEpic),
    engagement(m => m.referralEpic),
    food(m => m.customFoodsEpic),
    food(m => m.trackerInputEpic),
    shop(m => m.formulaEpic),
    shop(m => m.vitaminOnboardingEpic),
    onboarding(m => m.tutorialRootEpic),
    trackers(m => m.chartsEpic),
    trackers(m => m.cacheEpic),
    trackers(m => combineEpics(...m.poopEpics)),
    trackers(m => combineEpics(...m.sleepEpics)),
    trackers(m => combineEpics(...m.weightEpics)),
    health(m => m.fitbitEpics),
  ];
}

/**
 * Leaving out `later` passes `undefined` on, which still triggers the default of `rootEpicList`,
 * an already resolved promise.
 */
export const createRootEpic = (later?: Promise<unknown> | FeatureEpics): AppEpic =>
  combineEpics(...rootEpicList(later));
