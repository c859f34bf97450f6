import {combineReducers, type Reducer} from 'redux';
import {app} from '../upgrade/reducer';
import {flags} from '../flags/reducer';
import {navigation} from '../navigation/reducer';
import {SESSION_LOGOUT_SUCCESS} from '@/session/constants';
import {session, forms, profile, goals} from '@/session/shell';
import {connect, nutrition, story, bests} from '@/dna/shell';
import {onboarding} from '@/onboarding/shell';
import {platform, formula, vitaminOnboarding} from '@/shop/shell';
import {preferences, targets} from '@/targets/shell';
import {healthMeter, saves, scanner, customFoods, trackerInput} from '@/food/shell';
import {rateApp, referral} from '@/engagement/shell';
import {extras, fitbit} from '@/health/shell';
import {charts, poop, sleep, trends, dashboard, weight} from '@/trackers/shell';
import type {AppAction} from '@/core/store/types';

/** The 32 slices, in this order. */
const slices = combineReducers({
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

export type RootState = ReturnType<typeof slices>;

/** The slices that hold nothing of a user: they live for the run. Every other slice resets at logout. */
export const KEPT_AT_LOGOUT = [
  'app',
  'navigation',
  'rateApp',
] as const satisfies readonly (keyof RootState)[];

function keptSlices(state: RootState): Partial<RootState> {
  return Object.fromEntries(KEPT_AT_LOGOUT.map(key => [key, state[key]]));
}

/** One user's data never reaches the next: at logout every slice not kept starts again from its initial value. */
export const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = (state, action) =>
  // Slices missing from the state passed on start again from their own initial value.
  slices(
    (state && action.type === SESSION_LOGOUT_SUCCESS ? keptSlices(state as RootState) : state) as RootState,
    action,
  );

/** The slices saved on the device and read back at start. */
export const PERSISTED_SLICES = ['poop', 'sleep', 'trends', 'dashboard'] as const;
