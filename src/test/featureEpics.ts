// Every feature's epic modules at hand, so a test runtime's epics run from its first action.
import type {FeatureEpics} from '@/app/store/rootEpic';
import * as engagement from '@/engagement/epics';
import * as onboardingEpics from '@/onboarding/epics';
import {tutorialRootEpic} from '@/onboarding/tutorial/epics';
import * as targets from '@/targets/epics';
import * as dna from '@/dna/epics';
import * as shop from '@/shop/epics';
import * as food from '@/food/epics';
import {healthConnectEpic} from '@/health/healthConnect/epics';
import {fitbitEpics} from '@/health/fitbit/epics';
import * as trackers from '@/trackers/epics';

export const featureEpics: FeatureEpics = {
  engagement,
  onboarding: {...onboardingEpics, tutorialRootEpic},
  targets,
  dna,
  shop,
  food,
  health: {healthConnectEpic, fitbitEpics},
  trackers,
};
