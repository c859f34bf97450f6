/*
 * Reads the nutrition slice for the screens and joins it with the user's targets, the DNA
 * connection and the story reports. The derived map is the common source: lists, summary groups
 * and opened records start from it, while the food analysis gets the data as received. Joins are
 * memoized, so they rely on the reducer replacing its maps instead of changing them. Lookups by id
 * fall back to an empty value, because an id can be selected before its data arrives.
 */
import {createSelector} from 'reselect';
import {isRecord, type UnknownRecord} from '@/core/checks';
import {getConnectedDna, type SessionSource} from '@/session';
import {getUserTargets, nutFilter, type TargetsMap, type TargetsSource} from '@/targets';
import {byRiskDescending} from '../story/tree';
import {getSelectedSubChapterId, getSubchapters, type StorySource} from '../story/selectors';
import type {StorySubchapter} from '../story/types';
import {targetView} from './targetView';
import type {DerivedNutrient, NutrientWithView, NutritionGroups, NutritionSlice} from './types';

export interface NutritionSource {
  nutrition: NutritionSlice;
}

/**
 * One shared object, so repeated reads before the first value give the same reference and memoized
 * readers do not recompute.
 */
const NO_DNA_DATA: Readonly<UnknownRecord> = Object.freeze({});

type ViewSource = NutritionSource & TargetsSource & Extract<SessionSource, {session: unknown}>;

/** user_health/<uid> as received, the food analysis's DNA input; empty before the first value. */
export const getNutritionData = (state: Partial<NutritionSource>): Readonly<UnknownRecord> =>
  state.nutrition?.data ?? NO_DNA_DATA;

export const getNutritionMap = (state: NutritionSource): Readonly<Record<string, DerivedNutrient>> =>
  state.nutrition.nutrients;

/**
 * Also true after a failed read, so it does not promise that there is data.
 */
export const isNutritionLoaded = (state: NutritionSource): boolean => state.nutrition.loaded;

export const getSelectedNutritionId = (state: NutritionSource): string | null => state.nutrition.selected;

export const getCurrentFilter = (state: NutritionSource) => state.nutrition.filter;

/** Every nutrient, highest risk first. */
export const getNutrition: (state: NutritionSource) => DerivedNutrient[] = createSelector(
  [getNutritionMap],
  map => Object.values(map).sort(byRiskDescending),
);

// Called through, not passed: the targets feature reads this one's selectors too.
const targetsOf = (state: TargetsSource) => getUserTargets(state);
/**
 * Reduced to a flag so that the joins below recompute when DNA is connected or not, and not for
 * other changes in what the session returns.
 */
const dnaOf = (state: ViewSource) => Boolean(getConnectedDna(state));

/**
 * The target is looked up by the id inside the item's reference, not by the item's key. Without a
 * usable reference the item is returned as it is; without a user entry its target becomes the bare
 * id. The derived record itself is not changed.
 */
const withView = (item: DerivedNutrient, targets: TargetsMap, dna: boolean): NutrientWithView => {
  const ref = item.target;
  if (!isRecord(ref) || typeof ref.id !== 'string') return item;
  return {...item, target: targetView({id: ref.id}, targets[ref.id] ?? undefined, dna)};
};

/**
 * Macro wins when both flags are set, and a nutrient with neither is general.
 */
const GROUP_OF = (item: NutrientWithView): keyof NutritionGroups =>
  item.macro === true ? 'macro' : item.micro === true ? 'micro' : 'general';

/** The summary's top-level nutrients under the filter, by kind, each kind highest own risk first. */
export const getCollections: (state: ViewSource) => NutritionGroups = createSelector(
  [getNutritionMap, targetsOf, dnaOf, getCurrentFilter],
  (map, targets, dna, filter) => {
    const groups: NutritionGroups = {};
    for (const item of Object.values(map)) {
      if (item.parent !== undefined && item.parent !== null) continue;
      const viewed = withView(item, targets, dna);
      const viewRisk = isRecord(viewed.target) ? viewed.target.risk : undefined;
      // The view risk decides where there is one: iron with an own risk of 0.1 and a target of
      // 23.5 over 10 is tested as 2.7. A null view risk, or a bare reference without one, falls
      // back to the own risk.
      const tested = typeof viewRisk === 'number' ? viewRisk : item.risk;
      if (filter !== null && nutFilter(tested) !== filter) continue;
      (groups[GROUP_OF(viewed)] ??= []).push(viewed);
    }
    // Order goes by own risk even where the filter used the view risk. The lists were made in this
    // call, so sorting in place does not touch the map.
    for (const list of Object.values(groups)) list.sort(byRiskDescending);
    return groups;
  },
);

const NOTHING = Object.freeze({}) as Partial<NutrientWithView>;

/**
 * Each call makes a separate memoized selector, so the opened card and the opened group keep their
 * own results. An id the map lacks gives the same empty record as no id.
 */
const selectedWithView = (pick: (state: NutritionSource) => string | null) =>
  createSelector([getNutritionMap, pick, targetsOf, dnaOf], (map, id, targets, dna) => {
    const item = id !== null && Object.hasOwn(map, id) ? map[id] : undefined;
    return item ? withView(item, targets, dna) : NOTHING;
  });

/** The opened nutrient card's record with its target view; an empty record when none is open. */
export const getSelectedNutrition: (state: ViewSource) => Partial<NutrientWithView> = selectedWithView(
  state => state.nutrition.selected,
);

/**
 * The view is applied to the group's own record; its children stay as received, with bare target
 * references.
 */
export const getSelectedGroup: (state: ViewSource) => Partial<NutrientWithView> = selectedWithView(
  state => state.nutrition.group,
);

export type SubchapterWithNutrition = Partial<Omit<StorySubchapter, 'nutrition'>> & {
  nutrition: DerivedNutrient[];
};

/** The opened subchapter with the nutrients it names (those the data has). */
export const getSelectedSubChapter: (state: NutritionSource & StorySource) => SubchapterWithNutrition =
  createSelector([getSubchapters, getSelectedSubChapterId, getNutritionMap], (subchapters, id, map) => {
    const sub = id !== null && Object.hasOwn(subchapters, id) ? subchapters[id] : undefined;
    if (!sub) return {nutrition: []};
    // The nutrient ids are the keys; the values beside them are not read.
    const ids = isRecord(sub.nutrition) ? Object.keys(sub.nutrition) : [];
    return {...sub, nutrition: ids.filter(key => Object.hasOwn(map, key)).map(key => map[key])};
  });

/**
 * Gives the record without its target view, which spares the report list from depending on targets
 * and session.
 */
const selectedItemOf = (state: NutritionSource): DerivedNutrient | undefined => {
  const id = state.nutrition.selected;
  return id !== null && Object.hasOwn(state.nutrition.nutrients, id)
    ? state.nutrition.nutrients[id]
    : undefined;
};

/** The report subchapters linked to the opened nutrient, highest risk first; an empty record for one the reports lack. */
export const getAssociatedRisks: (state: NutritionSource & StorySource) => Partial<StorySubchapter>[] =
  createSelector([selectedItemOf, getSubchapters], (item, subchapters) => {
    const linked = item?.association?.subchapters;
    if (!isRecord(linked)) return [];
    // The new array from Object.keys may be sorted in place; the subchapters themselves are passed
    // on, not copied.
    return Object.keys(linked)
      .map(id => (Object.hasOwn(subchapters, id) ? subchapters[id] : {}))
      .sort(byRiskDescending);
  });

const NO_FOODS: readonly unknown[] = Object.freeze([]);

/** The live best-food entries of the opened nutrient. */
export const getBestFoods = (state: NutritionSource): readonly unknown[] => {
  const id = state.nutrition.selected;
  const list = id !== null ? state.nutrition.bestFoods[id] : undefined;
  // The array check also covers inherited names, as the lookup above has no own-key check:
  // "constructor" finds a function and gives the empty list.
  return Array.isArray(list) ? list : NO_FOODS;
};
