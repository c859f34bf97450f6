import {combineReducers} from 'redux';
import {app} from '../upgrade/reducer';
import {flags} from '../flags/reducer';
import {navigation} from '../navigation/reducer';
import {session, forms, profile, goals} from '../../session/reducer';
import {connect, nutrition, story, bests} from '../../dna/reducer';
import {onboarding} from '../../onboarding/reducer';
import {platform, formula, vitaminOnboarding} from '../../shop/reducer';
import {preferences, targets} from '../../analysis/reducer';
import {healthMeter, saves, scanner, customFoods, trackerInput} from '../../food/reducer';
import {rateApp, referral} from '../../engagement/reducer';
import {extras} from '../../features/healthConnect/reducer';
import {fitbit} from '../../features/fitbit/reducer';
import {charts, poop, sleep, trends, dashboard, weight} from '../../trackers/reducer';

/** The 32 slices, in this order. */
export const rootReducer = combineReducers({
  app,
  flags,
  session,
  navigation,
  forms,
  connect,
  nutrition,
  onboarding,
  platform,
  preferences,
  story,
  targets,
  profile,
  healthMeter,
  saves,
  goals,
  bests,
  rateApp,
  extras,
  scanner,
  customFoods,
  trackerInput,
  formula,
  vitaminOnboarding,
  charts,
  referral,
  poop,
  sleep,
  trends,
  dashboard,
  weight,
  fitbit,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices saved on the device and read back at start. */
export const PERSISTED_SLICES = ['poop', 'sleep', 'trends', 'dashboard'] as const;
