// Helpers for the day log's tests: a whole runtime on the embedded backend with one signed-in user,
// on a fake clock.
import {analyseNixItem, type AnalysedFood, type NixItem} from '@zenu/analysis';
import {vi} from 'vitest';
import type {AppAction} from '@/core/store/types';
import {
  createMemoryBackend,
  type AccessRequest,
  type AccessRule,
  type MemoryBackend,
} from '@/platform/backend/memory';
import {tableRule} from '@/platform/backend/rules/evaluate';
import type {DeviceStorage} from '@/platform/storage/types';
import {initialNutrition} from '@/dna/shell';
import {loginSuccess} from '@/session';
import {targetsUpdateSuccess} from '@/targets';
import {initialPreferences, initialTargets, targets} from '@/targets/shell';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {DAY_LOG_COLLECTION} from './constants';
import {healthMeterListen, setViewDate} from './actions';
import {toLoadedDay} from './loadedDay';
import {healthMeter, initialHealthMeter} from './reducer';
import type {DayLog} from './types';

/** Wednesday 17 January 2024, 12:00 local time. */
export const NOW = new Date(2024, 0, 17, 12, 0, 0);
export const TODAY = '20240117';

export interface DayLogRuntime extends TestRuntime {
  uid: string;
  dispatch(action: AppAction): void;
  /** Lets deferred deliveries and short backend work run on the fake clock. */
  settle(ms?: number): Promise<void>;
  /** The stored day-log document of a day. */
  day(dayKey?: string): Promise<DayLog | undefined>;
  signIn(): Promise<void>;
}

/** The app's access rules, refusing besides what `refused` names: a failing backend for one path. */
export const tableRefusing =
  (refused: (request: AccessRequest) => boolean): AccessRule =>
  request =>
    !refused(request) && tableRule()(request);

/** Makes the account on real timers, then starts the runtime on a fake clock and signs in. */
export async function startDayLogRuntime(
  options: {rules?: AccessRule; signIn?: boolean; backendStorage?: DeviceStorage} = {},
) {
  vi.useRealTimers();
  const backend: MemoryBackend = createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 1000,
    rules: options.rules,
    storage: options.backendStorage,
  });
  const {user} = await backend.auth.createUserWithEmailAndPassword('eater@zenu.test', 'secret-pass-1');
  vi.useFakeTimers({now: NOW});
  const run = startTestRuntime({backend});
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  const runtime: DayLogRuntime = {
    ...run,
    uid: user.uid,
    dispatch: action => {
      run.store.dispatch(action);
    },
    settle: async ms => {
      await settle(ms);
    },
    day: async (dayKey = TODAY) => {
      const snapshot = await backend.firestore.doc(`users/${user.uid}/${DAY_LOG_COLLECTION}/${dayKey}`).get();
      return snapshot.data() as DayLog | undefined;
    },
    signIn: async () => {
      run.store.dispatch(loginSuccess({uid: user.uid, email: user.email}));
      await settle(0);
    },
  };
  await settle(0);
  if (options.signIn !== false) await runtime.signIn();
  return runtime;
}

/** A small food-database record: per serving of 1 medium (118 g), 105 kcal. */
export const banana: NixItem = {
  food_name: 'banana',
  serving_qty: 1,
  serving_unit: 'medium',
  serving_weight_grams: 118,
  nf_calories: 105,
  ndb_no: 9040,
  full_nutrients: [
    {attr_id: 208, value: 105},
    {attr_id: 205, value: 27},
    {attr_id: 204, value: 0.4},
    {attr_id: 203, value: 1.3},
  ],
  alt_measures: [
    {measure: 'g', qty: 100, serving_weight: 100},
    {measure: 'medium', qty: 1, serving_weight: 118},
  ],
};

/** Round figures per serving of 1 cup (227 g): 900 kcal, 10 g carbohydrate, 100 g fat, 1 g protein. */
export const butter: NixItem = {
  food_name: 'butter',
  serving_qty: 1,
  serving_unit: 'cup',
  serving_weight_grams: 227,
  nf_calories: 900,
  full_nutrients: [
    {attr_id: 208, value: 900},
    {attr_id: 205, value: 10},
    {attr_id: 204, value: 100},
    {attr_id: 203, value: 1},
  ],
};

/** A food analysed as the details screen does, without targets. */
export const analysed = (
  food: NixItem,
  qty = food.serving_qty ?? 1,
  measure = food.serving_unit,
): AnalysedFood => analyseNixItem(food, {}, {}, {}, qty, measure, 12);

/** The slices the day-log selectors read, with the given stored days loaded. */
export function dayState(
  documents: Record<string, DayLog>,
  options: {viewDate?: string; targets?: object} = {},
) {
  const loaded = Object.fromEntries(Object.entries(documents).map(([key, doc]) => [key, toLoadedDay(doc)]));
  let slice = healthMeter(initialHealthMeter, healthMeterListen(loaded, TODAY));
  if (options.viewDate) slice = healthMeter(slice, setViewDate(options.viewDate));
  return {
    healthMeter: slice,
    targets: options.targets
      ? targets(initialTargets, targetsUpdateSuccess(options.targets))
      : initialTargets,
    preferences: initialPreferences,
    nutrition: initialNutrition,
  };
}
