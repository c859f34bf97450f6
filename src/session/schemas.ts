// The user record comes from the backend, where any writer may have left anything: it is checked here,
// field by field, before it reaches the session. A field of the wrong type is left out and reported;
// the rest of the record is kept.
import * as v from 'valibot';
import {isRecord} from '@/core/checks';
import {amount, lenient} from '@/core/schemas';
import {crashReporter} from '@/platform/crash';
import type {AppData, SessionUser} from './types';

const text = v.string();
const flag = v.boolean();
const choices = v.record(v.string(), v.boolean());
const answer = lenient(v.union([text, choices, v.literal(false)]));

const locationSchema = v.object({
  zipCode: v.optional(text),
  country: v.optional(text),
  countryShort: v.optional(text),
  state: v.optional(text),
  city: v.optional(text),
  geocode: v.optional(v.unknown()),
});

/** The record at users/<uid>/app_data. Parsing an object never fails; keys of no field are left out. */
export const appDataSchema = v.object({
  first_name: lenient(text),
  last_name: lenient(text),
  sex: lenient(v.picklist(['male', 'female'])),
  dob: lenient(text),
  unit: lenient(v.picklist(['metric', 'imperial'])),
  height: lenient(amount),
  weight: lenient(amount),
  number: lenient(text),
  location: lenient(locationSchema),
  newHealthGoal: lenient(text),
  focus: lenient(v.union([choices, v.literal(false)])),
  salutation: lenient(flag),
  healthCheck: lenient(flag),
  disclaimer: lenient(flag),
  formula: lenient(flag),
  activity: lenient(v.picklist(['Not very active', 'Lightly active', 'Active', 'Very Active'])),
  diet_type: lenient(text),
  weight_target: lenient(amount),
  weight_loss_weekly: lenient(v.picklist(['1 lb', '1.5 lb', '2 lb'])),
  onboarded: lenient(flag),
  onboarded2: lenient(flag),
  tutorial: lenient(flag),
  step: lenient(amount),
  dnaProvider: lenient(text),
  dnaUploaded: lenient(v.union([v.literal(true), text])),
  connected: lenient(v.union([text, v.literal(true)])),
  connectedAppleHealth: lenient(v.nullable(flag)),
  connectedGoogleFit: lenient(v.nullable(flag)),
  connectedHealth: lenient(v.unknown()),
  healthConnect: lenient(v.union([text, v.literal(false)])),
  connectedFitbit: lenient(v.unknown()),
  fcm_token: lenient(text),
  onesignal_id: lenient(text),
  last_requested: lenient(amount),
  referralCode: lenient(text),
  information: lenient(flag),
  skip_cache: lenient(v.unknown()),
  greens: answer,
  caffeine: answer,
  alcohol: answer,
  'alcohol-2': answer,
  allergies: answer,
  general: answer,
  immune_system: answer,
  weight_goal: answer,
  sun: answer,
  haemochromatosis: answer,
  menopause: answer,
  mental_health: answer,
  digestive_health: answer,
  heart_health: answer,
  bone_health: answer,
  hair_skin_health: answer,
  skin_health: answer,
  hair_health: answer,
  last: answer,
});

/** The record with the account's uid and e-mail: the user as the session holds it. */
export const sessionUserSchema = v.object({
  ...appDataSchema.entries,
  uid: lenient(text),
  email: lenient(v.nullable(text)),
});

// The schemas and the documented types describe the same record.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
true satisfies Same<v.InferOutput<typeof appDataSchema>, AppData>;
true satisfies Same<v.InferOutput<typeof sessionUserSchema>, SessionUser>;

export type AppDataField = keyof typeof appDataSchema.entries;

export const isAppDataField = (key: unknown): key is AppDataField =>
  typeof key === 'string' && Object.hasOwn(appDataSchema.entries, key);

/** The check of one field's value, without the leniency of the whole record. */
export const fieldSchema = <K extends AppDataField>(field: K): (typeof appDataSchema.entries)[K]['wrapped'] =>
  appDataSchema.entries[field].wrapped;

export interface CheckedRecord<T> {
  record: T;
  /** What did not fit, for a report; null when everything did. */
  problem: string | null;
}

function checked<T extends Record<string, unknown>>(
  schema: v.GenericSchema<unknown, T>,
  raw: unknown,
): CheckedRecord<T> {
  // A missing record (a new account) is no problem; something else in its place is.
  if (!isRecord(raw)) {
    return {record: v.parse(schema, {}), problem: raw == null ? null : `not an object (${typeof raw})`};
  }
  const record = v.parse(schema, raw);
  const values: Record<string, unknown> = record;
  const left = Object.keys(raw).filter(key => raw[key] !== undefined && values[key] === undefined);
  for (const key of left) delete values[key];
  return {record, problem: left.length ? `left out ${left.join(', ')}` : null};
}

/** The record's fields that fit; a field of the wrong type or of no known name is left out. */
export const checkAppData = (raw: unknown): CheckedRecord<AppData> => checked(appDataSchema, raw);

/** The same for the session's user, whose uid and e-mail come with the record's fields. */
export const checkSessionUser = (raw: unknown): CheckedRecord<SessionUser> => checked(sessionUserSchema, raw);

/** The record read at users/<uid>/app_data, what did not fit reported to the crash reporter once. */
export function readUserRecord(uid: string, raw: unknown): AppData {
  const {record, problem} = checkAppData(raw);
  if (problem) crashReporter.captureMessage(`The user record at users/${uid}/app_data: ${problem}`);
  return record;
}
