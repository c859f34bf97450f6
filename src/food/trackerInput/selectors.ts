// What the trackers read of their own slice.
import {List, Map} from 'immutable';
import {createSelector} from 'reselect';
import {DEFAULT_ENERGY_STATUS, DEFAULT_SLEEP_CAFFEINE_HOURS} from './constants';
import type {TrackerInputSlice} from './reducer';

export interface TrackerInputSource {
  trackerInput: TrackerInputSlice;
  /** The custom-food slice; its `list` holds the user's custom foods. */
  customFoods?: unknown;
}

type Loose = Record<string, unknown>;

// One shared empty list, so memoised readers see the same value.
const EMPTY_LIST = Object.freeze([]) as unknown as never[];
const EMPTY_RECORD: Loose = Object.freeze({});

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const valueOf = (state: TrackerInputSource, key: string): unknown => state.trackerInput?.get(key);

const orDefault = <T>(value: unknown, fallback: T): T | unknown =>
  value === undefined || value === null ? fallback : value;

export const getEnergyStatus = (state: TrackerInputSource): number =>
  orDefault(valueOf(state, 'energyStatus'), DEFAULT_ENERGY_STATUS) as number;

export const getSleepSource = (state: TrackerInputSource): string | null =>
  orDefault(valueOf(state, 'hoursSource'), null) as string | null;

export const getSleepCaffeineHours = (state: TrackerInputSource): number =>
  orDefault(valueOf(state, 'sleepCaffeineHours'), DEFAULT_SLEEP_CAFFEINE_HOURS) as number;

export const getHoursSlept = (state: TrackerInputSource): number | null =>
  orDefault(valueOf(state, 'hoursSlept'), null) as number | null;

export const getExerciseDetails = (state: TrackerInputSource): unknown =>
  orDefault(valueOf(state, 'exerciseDetails'), EMPTY_RECORD);

export const getFoodItem = (state: TrackerInputSource): unknown =>
  orDefault(valueOf(state, 'foodItemDetails'), EMPTY_RECORD);

const listIn = (state: TrackerInputSource, key: string): Loose[] => {
  const list = valueOf(state, key);
  return Array.isArray(list) ? list : EMPTY_LIST;
};

export const getCustomFoods = (state: TrackerInputSource): Loose[] => listIn(state, 'customFoods');

// The custom-food slice is an immutable map whose `list` may be immutable or plain.
const customFoodListOf = (state: TrackerInputSource): unknown =>
  Map.isMap(state.customFoods) ? (state.customFoods as Map<string, unknown>).get('list') : undefined;

const plainList = createSelector([customFoodListOf], (list): Loose[] => {
  const plain = List.isList(list) ? (list as List<unknown>).toJS() : list;
  return Array.isArray(plain) ? plain.filter(isRecord) : EMPTY_LIST;
});

/** The user's saved supplements, then the user's custom foods marked as supplements. */
export const getSupplements = createSelector(
  [(state: TrackerInputSource) => listIn(state, 'supplements'), plainList],
  (supplements, customFoods): Loose[] => [
    ...supplements,
    ...customFoods.filter(food => food.supplement === true),
  ],
);
