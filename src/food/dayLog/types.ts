// The day log: one document per user and day at users/<uid>/activity_V5/<day key>, and the shapes the
// app loads it into. The stored shapes are given by their schemas (schemas.ts).
import type {AnalysedFood, CustomFood, NixItem} from '@zenu/analysis';
import type {Map, RecordOf} from 'immutable';
import type * as v from 'valibot';
import type {
  CustomFoodEntrySchema,
  DayLogSchema,
  EnergyEntrySchema,
  ExerciseEntrySchema,
  FoodQueryEntrySchema,
  RecentCustomFoodSchema,
  RecentDatabaseFoodSchema,
  RecentFoodEntrySchema,
  SleepAnswersSchema,
} from './schemas';

export type FoodQueryEntry = v.InferOutput<typeof FoodQueryEntrySchema>;
export type CustomFoodEntry = v.InferOutput<typeof CustomFoodEntrySchema>;
export type ExerciseEntry = v.InferOutput<typeof ExerciseEntrySchema>;
export type SleepAnswers = v.InferOutput<typeof SleepAnswersSchema>;
export type EnergyEntry = v.InferOutput<typeof EnergyEntrySchema>;
export type DayLog = v.InferOutput<typeof DayLogSchema>;

export interface LoadedQuery {
  query: FoodQueryEntry;
  /** The stored food at the logged amount. */
  fetchedData: {foods: NixItem[]};
}

export interface LoadedCustom {
  stored: CustomFoodEntry;
  fetchedData: CustomFood;
}

/** A day as the `healthMeter` slice holds it: the document with its food lists always present. */
export interface LoadedDay extends Pick<DayLog, 'date' | 'week' | 'exercises' | 'sleep' | 'energy'> {
  queries: LoadedQuery[];
  customs: LoadedCustom[];
  [field: string]: unknown;
}

/** Day key -> loaded day. */
export type LoadedDays = Readonly<Record<string, LoadedDay>>;

export interface HealthMeterFields {
  /** Day key -> loaded day: the listener's latest delivery. */
  data: Map<string, LoadedDay>;
  /** The viewed day key; unset for today. */
  viewDate: string | undefined;
}

/** The `healthMeter` slice. */
export type HealthMeterSlice = RecordOf<HealthMeterFields>;

/** Payload of a log request: a custom food (with `customId`) or an analysed food-database food. */
export interface LogRequest {
  food?: AnalysedFood | CustomFood;
  size?: number;
  label?: string;
  customId?: string;
  name?: string;
  amount?: number;
  supplement?: boolean;
  /** Set when the request is one item of a batch: each item logs, however alike. */
  batch?: BatchSlot;
}

/** An item's place in a batch; `id` tells batches apart. */
export interface BatchSlot {
  id: number;
  index: number;
}

export type RecentCustomFood = v.InferOutput<typeof RecentCustomFoodSchema>;
export type RecentDatabaseFood = v.InferOutput<typeof RecentDatabaseFoodSchema>;
/** An entry of a user's recent foods, oldest first. */
export type RecentFoodEntry = v.InferOutput<typeof RecentFoodEntrySchema>;

/**
 * Whatever a list on screen holds that can name a logged food: a loaded entry, a recent food, an
 * analysed food, a custom food record or a bare food record.
 */
export type LoggedItem =
  | LoadedQuery
  | LoadedCustom
  | RecentFoodEntry
  | AnalysedFood
  | CustomFood
  | NixItem
  | FoodQueryEntry
  | CustomFoodEntry;

/** Payload of a removal request; only `item` is read, the rest is carried as the callers give it. */
export interface RemovalRequest {
  item: LoggedItem;
  isRemove?: unknown;
  qty?: unknown;
  alt?: unknown;
}

/** The push tags sent once a day counts as tracked. */
export interface DayTrackedTags {
  dayTracked: true;
  /** Whole seconds. */
  event_dayTracked: number;
}
