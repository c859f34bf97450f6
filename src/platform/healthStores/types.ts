// The phone health stores as the app reaches them: Apple HealthKit's bridge on iOS, Google Fit's on
// Android. What a bridge hands back is outside input: readers check every result before using it.

/** How a bridge answers a read: an error, or the result. */
export type BridgeCallback = (error: unknown, result?: unknown) => void;

export interface AppleSampleOptions {
  startDate: string;
  includeManuallyAdded: true;
}

export interface AppleHealthBridge {
  /** The names of the data kinds that can be asked for. */
  readonly Permissions: Readonly<Record<string, string>>;
  /** Its values are the permission names of every nutrition type the bridge knows. */
  readonly NutritionIntakes?: Readonly<Record<string, string>>;
  /** Answers the number 1 when authorised. */
  initialise(options: {permissions: {read: string[]}}, callback: BridgeCallback): void;
  /** [{value (inches), startDate}] */
  heightSamples(options: AppleSampleOptions, callback: BridgeCallback): void;
  /** [{value (pounds), startDate}] */
  weightSamples(options: AppleSampleOptions, callback: BridgeCallback): void;
  /** [{value (steps of one day), startDate}] */
  dailyStepCounts(options: AppleSampleOptions, callback: BridgeCallback): void;
  /** {value}: "unknown" when the store holds none. */
  biologicalSex(options: Record<string, never>, callback: BridgeCallback): void;
  /** {value}: the date of birth as a text. */
  dateOfBirth(options: Record<string, never>, callback: BridgeCallback): void;
  /** [{activityName, calories, start, end, sourceName}] for the type "Workout". */
  samplesOfType(options: AppleSampleOptions & {type: 'Workout'}, callback: BridgeCallback): void;
  /** [{value, startDate, endDate, ...}] */
  sleepSamples(options: AppleSampleOptions, callback: BridgeCallback): void;
  /** [{value (grams for masses, kcal for energy, litres for water), endDate}] */
  nutritionSamples(
    options: {startDate: string; type: string; endDate: string},
    callback: BridgeCallback,
  ): void;
}

export interface GoogleAuthResult {
  success: boolean;
  message?: string;
}

export interface GoogleTextPeriod {
  startDate: string;
  endDate: string;
}

/** Every read reports a period without data as an error. */
export interface GoogleFitBridge {
  /** {success: true} when authorised, at once when already authorised. */
  authorise(options: {scopes: readonly string[]}): Promise<GoogleAuthResult>;
  /** Epoch milliseconds; [{activityName, calories, start, end, quantity, sourceName}] */
  activitySamples(options: {startDate: number; endDate: number}, callback: BridgeCallback): void;
  /** [{value, startDate, endDate, ...}] with ISO-8601 times. */
  sleepData(options: GoogleTextPeriod, callback: BridgeCallback): void;
  /** [{date, waterConsumed (litres, a text with three decimals)}] */
  hydrationSamples(startDate: string, endDate: string, callback: BridgeCallback): void;
  /** One bucket per day: [{date "YYYY-MM-DD", nutrients {key: amount}}] */
  dailyNutritionSamples(options: GoogleTextPeriod, callback: BridgeCallback): void;
  /** [{value, startDate}] */
  heightSamples(options: GoogleTextPeriod, callback: BridgeCallback): void;
}

export type HealthStoreName = 'apple' | 'google';

export interface HealthStores {
  apple: AppleHealthBridge;
  google: GoogleFitBridge;
  /** The store of the phone the app runs on. */
  readonly device: HealthStoreName;
}
