// What the declarations share: which values count as given, the time of a tag, the failure fields
// of an error, and the traits several identify calls add.
import type {Properties} from '@/platform/analytics';
import {runningPlatform} from '../setup';

/** Empty, zero, false and missing values are not sent. */
export function present(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The given fields of a record, in the order named. */
export function presentFields(
  record: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): Properties {
  const picked: Properties = {};
  for (const key of keys) if (present(record[key])) picked[key] = record[key];
  return picked;
}

/** Whole seconds since the epoch, rounded down. */
export const now = (): number => Math.floor(Date.now() / 1000);

const fieldOf = (error: unknown, name: 'message' | 'code'): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

/** The message and code of a failure; a failure that is only a text is its message. */
export const failureOf = (error: unknown): {error: unknown; code: unknown} => ({
  error: typeof error === 'string' ? error : fieldOf(error, 'message'),
  code: fieldOf(error, 'code'),
});

/**
 * Adds the platform, the DNA test and the person's names. Traits that say nothing of the DNA test
 * leave the DNA traits out: "No" there would overwrite what an earlier identify said of a DNA user.
 */
export function withCommonTraits(traits: Properties): Properties {
  const common: Properties = {...traits, platform: runningPlatform() === 'ios' ? 'iOS' : 'Android'};
  if ('connected' in traits) {
    const connected = present(traits.connected);
    common.dnaTest = connected ? 'Yes' : 'No';
    common.typeOfDnaTest = connected ? traits.connected : 'None';
  }
  if (present(traits.first_name)) common.firstName = traits.first_name;
  if (present(traits.last_name)) common.lastName = traits.last_name;
  return common;
}

/** The food preferences sent as push tags: the diets and the conditions. */
export const PREFERENCE_TAGS = Object.freeze([
  'pescetarian',
  'vegan',
  'eggetarian',
  'vegetarian',
  'ketogenic',
  'paleo',
  'atkins',
  'diabetes',
  'heart_disease',
  'iron_deficiency',
  'iron_overload',
  'osteoporosis',
  'lactose_intolerant',
  'gluten_intolerant',
]);

/** The food preferences sent as traits: those of the tags, two more conditions and the allergies. */
export const PREFERENCE_TRAITS = Object.freeze([
  ...PREFERENCE_TAGS,
  'cancer',
  'obesity',
  'eggs',
  'fish',
  'wheat',
  'sesame',
  'soy',
  'shellfish',
  'dairy',
  'peanuts',
  'tree_nuts',
  'pecans',
  'pistachios',
  'almonds',
]);
