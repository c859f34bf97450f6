import {combineEpics} from 'redux-observable';
import {upgradeEpics} from '../upgrade/epics';
import {deepLinkEpic} from '../deepLinks';
import {flagsRootEpic} from '../flags/epics';
import {cachedUserEpic} from '../storage/epics';
import {navigationEpic} from '../navigation/epics';
import {analyticsEpic, notificationsEpic, rateAppEpic, referralEpic} from '@/engagement/shell';
import {sessionEpic, targetsEpic, profileEpic} from '@/session/shell';
import {onboardingRootEpic, goalsSetupEpic, tutorialRootEpic} from '@/onboarding/shell';
import {preferencesRootEpic} from '@/targets/shell';
import {connectRootEpic, storyRootEpic, nutritionRootEpic} from '@/dna/shell';
import {platformEpic, formulaEpic, vitaminOnboardingEpic} from '@/shop/shell';
import {
  healthMeterEpic,
  savesEpic,
  bestsEpic,
  scannerEpic,
  customFoodsEpic,
  trackerInputEpic,
} from '@/food/shell';
import {healthConnectEpic, fitbitEpics} from '@/health/shell';
import {chartsEpic, cacheEpic, poopEpics, sleepEpics, weightEpics} from '@/trackers/shell';
import type {AppEpic} from '@/core/store/types';

/** For any one action the epics see it in this order. */
export const ROOT_EPICS: readonly AppEpic[] = [
  upgradeEpics,
  deepLinkEpic,
  flagsRootEpic,
  analyticsEpic,
  cachedUserEpic,
  sessionEpic,
  navigationEpic,
  notificationsEpic,
  preferencesRootEpic,
  connectRootEpic,
  storyRootEpic,
  nutritionRootEpic,
  platformEpic,
  onboardingRootEpic,
  targetsEpic,
  profileEpic,
  healthMeterEpic,
  savesEpic,
  goalsSetupEpic,
  bestsEpic,
  rateAppEpic,
  healthConnectEpic,
  scannerEpic,
  referralEpic,
  customFoodsEpic,
  trackerInputEpic,
  formulaEpic,
  vitaminOnboardingEpic,
  tutorialRootEpic,
  chartsEpic,
  cacheEpic,
  ...poopEpics,
  ...sleepEpics,
  ...weightEpics,
  fitbitEpics,
];

export const rootEpic: AppEpic = combineEpics(...ROOT_EPICS);
