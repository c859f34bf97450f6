// The user record at users/<uid>/app_data, and the session slice that holds it. Every field of the
// record is optional: writers change single fields or merge a few, nobody writes the whole record, and
// a missing field reads as its selector's default. schemas.ts checks the record against this type.
import {Map, Record as ImmutableRecord, type RecordOf} from 'immutable';

/** Option id -> chosen; the form of every multiple-choice answer. */
export type ChoiceMap = Record<string, boolean>;

/** A questionnaire answer: the answer text, the options chosen, or false for a focus area not chosen. */
export type QuestionAnswer = string | ChoiceMap | false;

export type Sex = 'male' | 'female';
export type UnitSystem = 'metric' | 'imperial';
export type ActivityLevel = 'Not very active' | 'Lightly active' | 'Active' | 'Very Active';
export type WeeklyWeightLoss = '1 lb' | '1.5 lb' | '2 lb';

/** A place from the places field. */
export interface UserLocation {
  zipCode?: string;
  country?: string;
  /** Two-letter country code. */
  countryShort?: string;
  state?: string;
  city?: string;
  geocode?: unknown;
}

/** The questions whose answers are stored under their ids. */
export type QuestionId =
  | 'greens'
  | 'caffeine'
  | 'alcohol'
  | 'alcohol-2'
  | 'allergies'
  | 'general'
  | 'immune_system'
  | 'weight_goal'
  | 'sun'
  | 'haemochromatosis'
  | 'menopause'
  | 'mental_health'
  | 'digestive_health'
  | 'heart_health'
  | 'bone_health'
  | 'hair_skin_health'
  | 'skin_health'
  | 'hair_health'
  | 'last';

// A type alias rather than an interface, so a record passes where a plain record is expected.
export type AppData = {
  first_name?: string;
  last_name?: string;
  sex?: Sex;
  /** Date of birth, "YYYY-MM-DD". */
  dob?: string;
  unit?: UnitSystem;
  /** Centimetres. */
  height?: number;
  /** Kilograms. */
  weight?: number;
  /** Phone number, or "skipped". */
  number?: string;
  location?: UserLocation;
  /** Title of the core health goal. */
  newHealthGoal?: string;
  /** The focus areas chosen; false while none has been chosen. */
  focus?: ChoiceMap | false;
  salutation?: boolean;
  healthCheck?: boolean;
  disclaimer?: boolean;
  formula?: boolean;
  activity?: ActivityLevel;
  diet_type?: string;
  /** Kilograms. */
  weight_target?: number;
  weight_loss_weekly?: WeeklyWeightLoss;
  onboarded?: boolean;
  /** True once onboarding is complete. */
  onboarded2?: boolean;
  /** False when onboarding completes, true once the welcome tutorial is finished. */
  tutorial?: boolean;
  /** Position in the vitamin quiz. */
  step?: number;
  /** DNA-provider id, or "skipped". */
  dnaProvider?: string;
  /** True, the code of a registered own DNA kit, or "skipped". */
  dnaUploaded?: true | string;
  /** The provider id, or true, once the backend has processed the user's DNA data. */
  connected?: string | true;
  connectedAppleHealth?: true | null | false;
  connectedGoogleFit?: true | null | false;
  /** An older connection marker. */
  connectedHealth?: unknown;
  /** "apple", "skipped", "no data received", or false after a disconnect. */
  healthConnect?: string | false;
  /** False after a disconnect; other values are set outside the app. */
  connectedFitbit?: unknown;
  fcm_token?: string;
  onesignal_id?: string;
  /** Epoch ms of the last declined or failed push-permission request; 0 after consent. */
  last_requested?: number;
  referralCode?: string;
  information?: boolean;
  skip_cache?: unknown;
} & {[id in QuestionId]?: QuestionAnswer};

/** The signed-in user as the session holds it: the account's uid and e-mail and the record's fields. */
export type SessionUser = AppData & {uid?: string; email?: string | null};

/** A field of the signed-in user. */
export type UserField = keyof SessionUser;

/**
 * The signed-in user as the slice stores it: one entry per field, a record-valued field (a choice
 * map, the location) as an immutable Map. Read it through the selectors, which give typed values.
 */
export type UserMap = Map<UserField, unknown>;

/** Who is signed in, as the last auth-state change said; both null while nobody is. */
export type SessionAuthFields = {
  uid: string | null;
  email: string | null;
};
export type SessionAuth = RecordOf<SessionAuthFields>;
export const SessionAuth = ImmutableRecord<SessionAuthFields>({uid: null, email: null}, 'SessionAuth');

export type SessionFields = {
  auth: SessionAuth;
  user: UserMap;
  /** The last sign-up, login or logout failure; false before any. */
  error: unknown;
};
/** The `session` slice. */
export type SessionSlice = RecordOf<SessionFields>;
export const SessionSlice = ImmutableRecord<SessionFields>(
  {auth: SessionAuth(), user: Map(), error: false},
  'Session',
);
