// What the trackers read of their own slice.
import {List, Map, Record} from 'immutable';
import {createSelector} from 'reselect';
import {isRecord, type UnknownRecord} from '@/core/checks';
import {DEFAULT_ENERGY_STATUS, DEFAULT_SLEEP_CAFFEINE_HOURS} from './constants';
import type {CustomFoodListItem, ExerciseDetails, OpenedFood, TrackerInputSlice} from './types';

export interface TrackerInputSource {
  trackerInput: TrackerInputSlice;
  /** The custom-food slice; its `list` holds the user's custom foods. */
  customFoods?: unknown;
}

// One shared empty value of each kind, so memoised readers see the same value.
const EMPTY_RECORDS: readonly UnknownRecord[] = Object.freeze([]);
const EMPTY_CUSTOM_FOODS: readonly CustomFoodListItem[] = Object.freeze([]);
const EMPTY_RECORD: ExerciseDetails = Object.freeze({});

const sliceOf = (state: TrackerInputSource): TrackerInputSlice | undefined => state.trackerInput;

export const getEnergyStatus = (state: TrackerInputSource): number =>
  sliceOf(state)?.energyStatus ?? DEFAULT_ENERGY_STATUS;

export const getSleepSource = (state: TrackerInputSource): string | null =>
  sliceOf(state)?.hoursSource ?? null;

export const getSleepCaffeineHours = (state: TrackerInputSource): number =>
  sliceOf(state)?.sleepCaffeineHours ?? DEFAULT_SLEEP_CAFFEINE_HOURS;

export const getHoursSlept = (state: TrackerInputSource): number | null => sliceOf(state)?.hoursSlept ?? null;

export const getExerciseDetails = (state: TrackerInputSource): ExerciseDetails =>
  sliceOf(state)?.exerciseDetails ?? EMPTY_RECORD;

export const getFoodItem = (state: TrackerInputSource): OpenedFood =>
  sliceOf(state)?.foodItemDetails ?? EMPTY_RECORD;

export const getCustomFoods = (state: TrackerInputSource): readonly CustomFoodListItem[] =>
  sliceOf(state)?.customFoods ?? EMPTY_CUSTOM_FOODS;

const savedSupplements = (state: TrackerInputSource): readonly UnknownRecord[] =>
  sliceOf(state)?.supplements ?? EMPTY_RECORDS;

// The custom-food slice is an immutable record (or, restored, a map) whose `list` may be immutable or plain.
const customFoodListOf = (state: TrackerInputSource): unknown => {
  const slice = state.customFoods;
  if (Record.isRecord(slice)) return (slice as unknown as {list: unknown}).list;
  return Map.isMap(slice) ? slice.get('list') : undefined;
};

const plainList = createSelector([customFoodListOf], (list): readonly UnknownRecord[] => {
  const plain: unknown = List.isList(list) ? list.toJS() : list;
  return Array.isArray(plain) ? plain.filter(isRecord) : EMPTY_RECORDS;
});

/** The user's saved supplements, then the user's custom foods marked as supplements. */
export const getSupplements = createSelector(
  [savedSupplements, plainList],
  (supplements, customFoods): UnknownRecord[] => [
    ...supplements,
    ...customFoods.filter(food => food.supplement === true),
  ],
);
