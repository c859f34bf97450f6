// The day log: one document per user and day at users/<uid>/activity_V5/<day key>, and the shapes the
// app loads it into. Documents come from outside, so every stored field is optional.
import type {AnalysedFood, CustomFood, NixItem} from '@zenu/analysis';

/** A logged food-database food. */
export interface FoodQueryEntry {
  foodName?: string;
  /** The measure the amount is given in. */
  measureName?: string;
  /** Units of `measureName`; fractions occur. */
  servingSize?: number;
  /** Grams per unit of the measure. */
  servingSizeWeight?: number;
  nix_item_id?: string;
  /** Present, and true, only for one of the user's supplements. */
  supplement?: boolean;
  /** Epoch ms of logging. */
  timestamp?: number | null;
  food?: NixItem;
  [field: string]: unknown;
}

/** A logged custom food. */
export interface CustomFoodEntry {
  name?: string;
  /** Servings. */
  amount?: number;
  customId?: string;
  supplement?: boolean;
  timestamp?: number | null;
  food?: CustomFood;
  [field: string]: unknown;
}

/** Hand-logged, imported workout, step summary ("Steps") or step estimate ("steps"). */
export interface ExerciseEntry {
  name?: string;
  met?: number;
  duration_min?: number;
  nf_calories?: number;
  timestamp?: number | string;
  start?: unknown;
  end?: unknown;
  date?: string;
  source?: string;
  steps?: number | false;
  [field: string]: unknown;
}

export interface SleepAnswers {
  hours?: number;
  quality?: number;
  caffeine_qty?: string;
  caffeine_hours?: number;
  timestamp?: number;
  [field: string]: unknown;
}

export interface EnergyEntry {
  energy?: number;
  timestamp?: number;
  [field: string]: unknown;
}

export interface DayLog {
  date?: string;
  week?: number;
  queries?: FoodQueryEntry[];
  customs?: CustomFoodEntry[];
  exercises?: ExerciseEntry[];
  sleep?: SleepAnswers;
  energy?: EnergyEntry[];
  [field: string]: unknown;
}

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
export interface LoadedDay extends Omit<DayLog, 'queries' | 'customs'> {
  queries: LoadedQuery[];
  customs: LoadedCustom[];
}

/** Day key -> loaded day. */
export type LoadedDays = Record<string, LoadedDay>;

/** Payload of a log request: a custom food (with `customId`) or an analysed food-database food. */
export interface LogRequest {
  food?: AnalysedFood | CustomFood | Record<string, unknown>;
  size?: number;
  label?: string;
  customId?: string;
  name?: string;
  amount?: number;
  supplement?: boolean;
}

/** Payload of a removal request; only `item` is read. */
export interface RemovalRequest {
  item?: unknown;
  isRemove?: unknown;
  qty?: unknown;
  alt?: unknown;
}

/** An entry of a user's recent foods, oldest first. */
export type RecentFoodEntry = RecentCustomFood | RecentDatabaseFood;

export interface RecentCustomFood {
  customId: string;
  amount?: number;
  calories?: unknown;
  creator?: unknown;
  macros?: unknown;
  micros?: unknown;
  name?: unknown;
  parentList?: unknown;
  supplement?: unknown;
  timestamp?: unknown;
}

export interface RecentDatabaseFood {
  fetchedData: {foods: NixItem[]};
  query: {servingSize: number; measureName: string; food: NixItem};
  analysed: AnalysedFood;
}

/** The push tags sent once a day counts as tracked. */
export interface DayTrackedTags {
  dayTracked: true;
  /** Whole seconds. */
  event_dayTracked: number;
}
