// What the fields of the stool and sleep records mean. Texts are shown as they stand.
import type {ImageSourcePropType} from 'react-native';
import {
  THEME_POOP_BLACK,
  THEME_POOP_BROWN,
  THEME_POOP_GREEN,
  THEME_POOP_ORANGE,
  THEME_POOP_RED,
  THEME_POOP_WHITE,
  THEME_POOP_YELLOW,
} from '@/kit/theme';
import {POOP_PICTURES, SLEEP_PICTURES} from './pictures';

/**
 * One row of the stool scale. `id` is the word form of the number in `type`, and `POOP_TYPE`
 * accepts either as a key.
 */
export interface PoopType {
  id: PoopTypeId;
  /** 0 = nothing passed, 1 to 7 the stool scale. */
  type: number;
  description: string;
  /**
   * Null only for `typeZero`, so whatever draws a type has to cope with a missing picture.
   */
  image: ImageSourcePropType | null;
}

/**
 * The order matters: `POOP_TYPE_LIST` copies it, and a row's position has to equal its `type`, so
 * index 3 gives `typeThree`. A row inserted in the middle would shift every later one. `as const`
 * keeps the ids as literal types, which `PoopTypeId` is built from.
 */
const poopTypes = [
  {id: 'typeZero', type: 0, description: 'Nothing (maybe some air)', image: null},
  {id: 'typeOne', type: 1, description: 'Separate hard lumps', image: POOP_PICTURES.separate},
  {id: 'typeTwo', type: 2, description: 'Lumpy but sausage-shaped', image: POOP_PICTURES.lumpy},
  {id: 'typeThree', type: 3, description: 'Sausage-shaped with some cracks', image: POOP_PICTURES.cracked},
  {id: 'typeFour', type: 4, description: 'Smooth and soft snake', image: POOP_PICTURES.smooth},
  {id: 'typeFive', type: 5, description: 'Soft blobs with clear cut edges', image: POOP_PICTURES.blobs},
  {
    id: 'typeSix',
    type: 6,
    description: 'Fluffly or mushy pieces with ragged edges',
    image: POOP_PICTURES.fluffy,
  },
  {id: 'typeSeven', type: 7, description: 'Entirely liquid', image: POOP_PICTURES.liquid},
] as const;

/**
 * The union of the ids in the table, so a new row widens the type by itself.
 */
export type PoopTypeId = (typeof poopTypes)[number]['id'];

/** Type id -> row. */
export const POOP_TYPE_MAP = Object.freeze(
  Object.fromEntries(poopTypes.map(row => [row.id, row])) as Record<PoopTypeId, PoopType>,
);

/** The rows in type order: a row's position is its type number. */
export const POOP_TYPE_LIST: readonly PoopType[] = Object.freeze([...poopTypes]);

/** Every row under its id and under its type number, so a record's id and a slider's number meet. */
export const POOP_TYPE: Readonly<Record<PoopTypeId | number, PoopType>> = Object.freeze({
  ...POOP_TYPE_MAP,
  ...Object.fromEntries(poopTypes.map(row => [row.type, row])),
});

/**
 * `id` and `color` are different things: `id` is a name such as `color_brown`, while `color` is
 * the theme's value to paint with.
 */
export interface PoopColor {
  id: string;
  title: string;
  color: string;
}

/**
 * The freeze covers the array but not the row objects inside it; `readonly` likewise guards only
 * the list.
 */
export const POOP_COLOR: readonly PoopColor[] = Object.freeze([
  {id: 'color_brown', title: 'Brown', color: THEME_POOP_BROWN},
  {id: 'color_green', title: 'Green', color: THEME_POOP_GREEN},
  {id: 'color_white', title: 'White', color: THEME_POOP_WHITE},
  {id: 'color_red', title: 'Red', color: THEME_POOP_RED},
  {id: 'color_black', title: 'Black', color: THEME_POOP_BLACK},
  {id: 'color_yellow', title: 'Yellow', color: THEME_POOP_YELLOW},
  {id: 'color_orange', title: 'Orange', color: THEME_POOP_ORANGE},
]);

/**
 * Shared by strain and duration, which need only an id and a text.
 */
export interface PoopChoice {
  id: string;
  title: string;
}

/**
 * Runs from easiest to hardest. There is no row for "not chosen", since a record leaves the field
 * out in that case.
 */
export const POOP_STRAIN: readonly PoopChoice[] = Object.freeze([
  {id: 'strain_easy', title: 'Easy to pass'},
  {id: 'strain_medium', title: 'Average'},
  {id: 'strain_hard', title: 'Hard to pass'},
]);

/**
 * Runs from shortest to longest. The ids are plain strings, so the compiler will not catch a
 * misspelt one.
 */
export const POOP_DURATION: readonly PoopChoice[] = Object.freeze([
  {id: 'duration_less', title: '1 min or less'},
  {id: 'duration_2_to_5', title: '2 - 5 min'},
  {id: 'duration_5_to_10', title: '5 - 10 min'},
  {id: 'duration_10_plus', title: '10+ min'},
]);

/**
 * Unlike a stool type, every quality has a picture, so `image` is never null.
 */
export interface SleepQuality {
  id: SleepQualityId;
  level: number;
  description: string;
  image: ImageSourcePropType;
}

/**
 * Levels start at 1, so a row's position is its level minus one: index 2 holds level 3,
 * `qualityThree`. This differs from the stool table, where position and number are equal.
 */
const sleepQualities = [
  {id: 'qualityOne', level: 1, description: 'Bad', image: SLEEP_PICTURES.bad},
  {id: 'qualityTwo', level: 2, description: 'Could be better', image: SLEEP_PICTURES.poor},
  {id: 'qualityThree', level: 3, description: 'Okay', image: SLEEP_PICTURES.normal},
  {id: 'qualityFour', level: 4, description: 'Good', image: SLEEP_PICTURES.good},
  {id: 'qualityFive', level: 5, description: 'Great!', image: SLEEP_PICTURES.great},
] as const;

/**
 * `SleepRecord.score` is typed as an optional string, not as this union, so a score has to be
 * checked before it is used as a key.
 */
export type SleepQualityId = (typeof sleepQualities)[number]['id'];

/**
 * Keyed by id only; a level number finds nothing here, unlike in `POOP_TYPE`. The cast is needed
 * because `Object.fromEntries` forgets which keys it was given.
 */
export const SLEEP_QUALITY_MAP = Object.freeze(
  Object.fromEntries(sleepQualities.map(row => [row.id, row])) as Record<SleepQualityId, SleepQuality>,
);

/** The rows in level order. */
export const SLEEP_QUALITY_LIST: readonly SleepQuality[] = Object.freeze([...sleepQualities]);
