// What the trackers, the intake summary and the dashboard read of the viewed day. Every selector takes
// the whole state and falls back to an empty value for a missing day, list or field.
import {Map} from 'immutable';
import {createSelector} from 'reselect';
import {toDayKey} from './dates';
import {customEntryKey, foodEntryKey, type LoggedToday} from './keys';
import type {
  EnergyEntry,
  ExerciseEntry,
  HealthMeterSlice,
  LoadedCustom,
  LoadedDay,
  LoadedQuery,
  SleepAnswers,
} from './types';

export interface DayLogSource {
  healthMeter: HealthMeterSlice;
}

const EMPTY_DAYS = Map<string, LoadedDay>();
// One shared empty list of each kind, so memoised readers see the same value.
const EMPTY_QUERIES: readonly LoadedQuery[] = Object.freeze([]);
const EMPTY_CUSTOMS: readonly LoadedCustom[] = Object.freeze([]);
const EMPTY_EXERCISES: readonly ExerciseEntry[] = Object.freeze([]);
const EMPTY_ENERGY: readonly EnergyEntry[] = Object.freeze([]);
const EMPTY_SLEEP: SleepAnswers = Object.freeze({});

const numOr0 = (x: number | undefined): number => x ?? 0;

const daysOf = (state: DayLogSource): Map<string, LoadedDay> => state.healthMeter?.data ?? EMPTY_DAYS;

/** The viewed day key; today's when none was chosen. */
export const getViewDate = (state: DayLogSource): string => state.healthMeter?.viewDate ?? toDayKey();

/** The viewed day as loaded, or null when the listener has not loaded it. */
export const getViewedDay = createSelector(
  [daysOf, getViewDate],
  (days, viewDate): LoadedDay | null => days.get(viewDate) ?? null,
);

const queriesOf = (day: LoadedDay | null | undefined) => day?.queries ?? EMPTY_QUERIES;
const customsOf = (day: LoadedDay | null | undefined) => day?.customs ?? EMPTY_CUSTOMS;
const exercisesOf = (day: LoadedDay | null | undefined) => day?.exercises ?? EMPTY_EXERCISES;

export const loggedQueriesSelector = createSelector([getViewedDay], queriesOf);

export const loggedCustomSelector = createSelector([getViewedDay], customsOf);

export const getLoggedNutritionixFoods = loggedQueriesSelector;

export const getExercises = createSelector([getViewedDay], exercisesOf);

export const getSleep = createSelector([getViewedDay], (day): SleepAnswers => day?.sleep ?? EMPTY_SLEEP);

/** The viewed day's energy readings, oldest first. */
export const getEnergyStatus = createSelector([getViewedDay], day => day?.energy ?? EMPTY_ENERGY);

/** The logged entries of a day (the viewed one unless given): its foods, then its custom foods. */
export const healthMeterCompletedFoods: (
  state: DayLogSource,
  dayKey?: string,
) => (LoadedQuery | LoadedCustom)[] = createSelector(
  [daysOf, (state: DayLogSource, dayKey?: string) => dayKey ?? getViewDate(state)],
  (days, dayKey) => {
    const day = days.get(dayKey);
    return [...queriesOf(day), ...customsOf(day)];
  },
);

/** The viewed day's logged foods by key; of entries with one key the later one stands. */
export const getLoggedToday = createSelector(
  [loggedQueriesSelector, loggedCustomSelector],
  (queries, customs): LoggedToday => {
    const logged: LoggedToday = {queries: {}, customs: {}};
    for (const {query} of queries) logged.queries[foodEntryKey(query)] = {...query, timestamp: null};
    for (const {stored} of customs) logged.customs[customEntryKey(stored)] = {...stored, timestamp: null};
    return logged;
  },
);

// ---------------------------------------------------------------- exercises

// Imported Apple Health walks and runs are already counted in the day's "Steps" summary.
const COUNTED_IN_STEPS = new Set(['Walking', 'Running']);
const isCountedInSteps = (entry: ExerciseEntry): boolean =>
  entry.name !== undefined && COUNTED_IN_STEPS.has(entry.name);
const WALKING = 'walking';

export const getTotalExerciseTime = createSelector([getExercises], list =>
  list.reduce((sum, entry) => sum + numOr0(entry.duration_min), 0),
);

/** kcal burned on the viewed day. */
export const loggedExercisesSelector = createSelector([getExercises], list =>
  list.reduce((sum, entry) => sum + (isCountedInSteps(entry) ? 0 : numOr0(entry.nf_calories)), 0),
);

export interface ExerciseGroup {
  name: string | undefined;
  nf_calories: number;
  duration_min: number;
  source: string | undefined;
  /** None when some entry of the group has no step count. */
  steps?: number;
}

/** The viewed day's exercises by name, in order of first appearance. */
export const getExercisesDoneList = createSelector([getExercises], (list): ExerciseGroup[] => {
  let countedInSteps = 0;
  const groups: ExerciseGroup[] = [];
  const byName: Record<string, ExerciseGroup> = {};
  for (const entry of list) {
    const name = entry.name;
    if (isCountedInSteps(entry)) countedInSteps += numOr0(entry.nf_calories);
    const stepCount = entry.steps === false ? 0 : entry.steps;
    const key = String(name);
    let group = byName[key];
    if (!group) {
      group = {name, nf_calories: 0, duration_min: 0, source: entry.source, steps: 0};
      byName[key] = group;
      groups.push(group);
    }
    group.nf_calories += numOr0(entry.nf_calories);
    group.duration_min += numOr0(entry.duration_min);
    if (stepCount === undefined || group.steps === undefined) delete group.steps;
    else group.steps += stepCount;
  }
  return groups.flatMap(group => {
    if (group.name !== 'Steps') return [group];
    if (group.nf_calories < countedInSteps) return [];
    return [{...group, nf_calories: group.nf_calories - countedInSteps}];
  });
});

const walkingMinutes = (list: readonly ExerciseEntry[]): number =>
  list.reduce((sum, entry) => sum + (entry.name === WALKING ? numOr0(entry.duration_min) : 0), 0);

/** Minutes walked on the viewed day. */
export const getWalksTodayYesterday = createSelector([getExercises], walkingMinutes);

/** Minutes walked over the loaded days, as text with two decimals. */
export const getWalksWeek = createSelector([daysOf], days => {
  let minutes = 0;
  for (const day of days.values()) minutes += walkingMinutes(exercisesOf(day));
  return minutes.toFixed(2);
});

// ---------------------------------------------------------------- sleep

/** Mean hours slept over the loaded days that hold hours, as text with two decimals; null when none does. */
export const getSleepAverage = createSelector([daysOf], (days): string | null => {
  let total = 0;
  let count = 0;
  for (const day of days.values()) {
    const hours = day.sleep?.hours;
    if (hours !== undefined) {
      total += hours;
      count += 1;
    }
  }
  return count === 0 ? null : (total / count).toFixed(2);
});
