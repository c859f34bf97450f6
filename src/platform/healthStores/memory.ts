// Health stores held in memory, in the bridges' own shapes: they answer from their fixtures, record
// every call, and fail an operation on demand.
import type {
  AppleHealthBridge,
  AppleSampleOptions,
  BridgeCallback,
  GoogleAuthResult,
  GoogleFitBridge,
  GoogleTextPeriod,
  HealthStoreName,
  HealthStores,
} from './types';

/**
 * One recorded call: the operation's name and its arguments in the order they were passed.
 */
export interface BridgeCall {
  op: string;
  args: unknown[];
}

/**
 * Text is parsed as a date and anything else goes through `Number`, so ISO text and epoch
 * milliseconds can be compared with each other. Text that is no date gives NaN.
 */
const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number(value));

/** Samples whose `field` lies in [from, to]. */
function within<T extends object>(samples: readonly T[], field: keyof T, from: unknown, to?: unknown): T[] {
  const start = timeOf(from);
  // Apple's reads mostly pass no end, which leaves the period open. Without this case
  // `Number(undefined)` would give NaN and nothing would match.
  const end = to === undefined ? Infinity : timeOf(to);
  return samples.filter(sample => {
    const at = timeOf(sample[field]);
    // Both ends are included. A comparison with NaN is false, so a sample with an unreadable time
    // is left out, and an unreadable bound empties the whole answer.
    return at >= start && at <= end;
  });
}

/**
 * The recording and failing that both memory bridges share. `Op` limits the names that `failures`
 * and `callsOf` accept to the operations of one bridge.
 */
class Recorder<Op extends string> {
  readonly calls: BridgeCall[] = [];
  /** An operation named here answers with its error. */
  failures: Partial<Record<Op, unknown>> = {};

  /**
   * The call is recorded at once, but `result` runs only in the microtask: fixtures changed right
   * after a call still show in its answer.
   */
  protected answer(op: Op, args: unknown[], callback: BridgeCallback, result: () => unknown): void {
    this.calls.push({op, args});
    // Read at the time of the call, so a failure set or cleared afterwards affects later calls
    // only. Any value but undefined counts as set, even null.
    const failure = this.failures[op];
    // Asynchronous like the native modules.
    queueMicrotask(() => (failure !== undefined ? callback(failure) : callback(null, result())));
  }

  /**
   * One argument list per call, oldest first: a read that takes an options object gives
   * `[options]`, while Google's `hydrationSamples` gives `[startDate, endDate]`.
   */
  callsOf(op: Op): unknown[][] {
    return this.calls.filter(call => call.op === op).map(call => call.args);
  }
}

/**
 * What the Apple reads answer from. The time field differs by kind, and it decides which samples a
 * period takes in: `startDate` for heights, weights and steps, `start` for workouts, `endDate` for
 * sleep and nutrition.
 */
export interface AppleFixtures {
  heights: Array<{value: number; startDate: string}>;
  weights: Array<{value: number; startDate: string}>;
  steps: Array<{value: number; startDate: string}>;
  sex: string;
  dob: string;
  workouts: Array<Record<string, unknown> & {start: string}>;
  sleep: Array<Record<string, unknown> & {startDate: string; endDate: string}>;
  /** Samples by nutrition type. */
  nutrition: Record<string, Array<{value: number; endDate: string}>>;
}

/**
 * The two name tables are properties rather than calls, so they can neither fail nor be recorded.
 */
type AppleOp = Exclude<keyof AppleHealthBridge, 'Permissions' | 'NutritionIntakes'>;

/**
 * Builds new arrays on each call, so samples pushed into one store's fixtures never turn up in
 * another's.
 */
export const emptyAppleFixtures = (): AppleFixtures => ({
  heights: [],
  weights: [],
  steps: [],
  sex: 'unknown',
  dob: '',
  workouts: [],
  sleep: [],
  nutrition: {},
});

/**
 * Frozen because every `MemoryAppleHealth` holds this same object.
 */
const APPLE_PERMISSIONS = Object.freeze({
  Weight: 'Weight',
  Height: 'Height',
  SleepAnalysis: 'SleepAnalysis',
  Steps: 'Steps',
  DateOfBirth: 'DateOfBirth',
  BiologicalSex: 'BiologicalSex',
  Workout: 'Workout',
});

/**
 * Each read hands `answer` a closure over `this.data`, so a test may replace `data` as a whole
 * between calls. Apple's reads answer an empty list when nothing matches, where the Google store
 * reports an error.
 */
export class MemoryAppleHealth extends Recorder<AppleOp> implements AppleHealthBridge {
  readonly Permissions: Readonly<Record<string, string>> = APPLE_PERMISSIONS;
  /**
   * Can be set to undefined, since the bridge type lets this table be absent.
   */
  NutritionIntakes: Readonly<Record<string, string>> | undefined = {
    Protein: 'Protein',
    EnergyConsumed: 'EnergyConsumed',
  };
  /** What initialising answers. */
  authorised: unknown = 1;

  constructor(public data: AppleFixtures = emptyAppleFixtures()) {
    super();
  }

  /**
   * The permissions asked for are recorded but do not change the answer. A refusal set through
   * `authorised` arrives as a result; only `failures` produces an error.
   */
  initialise(options: {permissions: {read: string[]}}, callback: BridgeCallback): void {
    this.answer('initialise', [options], callback, () => this.authorised);
  }
  /**
   * Only `startDate` selects samples; `includeManuallyAdded` is recorded and has no effect here.
   */
  heightSamples(options: AppleSampleOptions, callback: BridgeCallback): void {
    this.answer('heightSamples', [options], callback, () =>
      within(this.data.heights, 'startDate', options.startDate),
    );
  }
  weightSamples(options: AppleSampleOptions, callback: BridgeCallback): void {
    this.answer('weightSamples', [options], callback, () =>
      within(this.data.weights, 'startDate', options.startDate),
    );
  }
  dailyStepCounts(options: AppleSampleOptions, callback: BridgeCallback): void {
    this.answer('dailyStepCounts', [options], callback, () =>
      within(this.data.steps, 'startDate', options.startDate),
    );
  }
  biologicalSex(options: Record<string, never>, callback: BridgeCallback): void {
    this.answer('biologicalSex', [options], callback, () => ({value: this.data.sex}));
  }
  dateOfBirth(options: Record<string, never>, callback: BridgeCallback): void {
    this.answer('dateOfBirth', [options], callback, () => ({value: this.data.dob}));
  }
  /**
   * Reads the workouts without looking at `options.type`, which the signature fixes to "Workout".
   */
  samplesOfType(options: AppleSampleOptions & {type: 'Workout'}, callback: BridgeCallback): void {
    this.answer('samplesOfType', [options], callback, () =>
      within(this.data.workouts, 'start', options.startDate),
    );
  }
  /**
   * Selected by when the sleep ended: a night from 23:30 to 07:00 counts for a period that starts
   * at the midnight in between.
   */
  sleepSamples(options: AppleSampleOptions, callback: BridgeCallback): void {
    this.answer('sleepSamples', [options], callback, () =>
      within(this.data.sleep, 'endDate', options.startDate),
    );
  }
  nutritionSamples(
    options: {startDate: string; type: string; endDate: string},
    callback: BridgeCallback,
  ): void {
    // A nutrition type without fixtures answers an empty list, not an error. This is the one Apple
    // read that also applies an end.
    this.answer('nutritionSamples', [options], callback, () =>
      within(this.data.nutrition[options.type] ?? [], 'endDate', options.startDate, options.endDate),
    );
  }
}

/**
 * What the Google reads answer from. An activity's `start` may be epoch milliseconds or text, as
 * `timeOf` takes both.
 */
export interface GoogleFixtures {
  activities: Array<Record<string, unknown> & {start: number | string}>;
  sleep: Array<Record<string, unknown> & {startDate: string; endDate: string}>;
  hydration: Array<{date: string; waterConsumed: string}>;
  nutrition: Array<{date: string; nutrients: Record<string, number>}>;
  heights: Array<{value: number; startDate: string}>;
}

/**
 * Includes `authorise`, so a test can make it fail through `failures` like the reads.
 */
type GoogleOp = keyof GoogleFitBridge;

export const emptyGoogleFixtures = (): GoogleFixtures => ({
  activities: [],
  sleep: [],
  hydration: [],
  nutrition: [],
  heights: [],
});

/** The bridge's answer to a period without data. */
export const NO_DATA = 'There is no data for the period asked for';

/**
 * The reads go through `period`, which turns an empty list into an error. `authorise` returns a
 * promise instead of taking a callback, so it does its own recording and failing.
 */
export class MemoryGoogleFit extends Recorder<GoogleOp> implements GoogleFitBridge {
  /** What authorising answers. */
  authorisation: GoogleAuthResult = {success: true};

  constructor(public data: GoogleFixtures = emptyGoogleFixtures()) {
    super();
  }

  /** Like the bridge: an empty period is an error too. */
  private period(op: GoogleOp, args: unknown[], callback: BridgeCallback, result: () => unknown[]): void {
    // Wraps the caller's callback, so recording, failures and timing stay those of `answer` and
    // only the outcome is reshaped.
    this.answer(
      op,
      args,
      (error, found) => {
        // Tests for a truthy error: a failure set to null or 0 falls through to the next branch
        // and is reported as `NO_DATA`.
        if (error) callback(error);
        else if (!Array.isArray(found) || found.length === 0) callback(NO_DATA);
        else callback(null, found);
      },
      result,
    );
  }

  /**
   * The body has no `await`, so the call is recorded before the promise is returned, and a failure
   * set beforehand becomes a rejection with that very value.
   */
  async authorise(options: {scopes: readonly string[]}): Promise<GoogleAuthResult> {
    this.calls.push({op: 'authorise', args: [options]});
    const failure = this.failures.authorise;
    if (failure !== undefined) throw failure;
    return this.authorisation;
  }
  activitySamples(options: {startDate: number; endDate: number}, callback: BridgeCallback): void {
    this.period('activitySamples', [options], callback, () =>
      within(this.data.activities, 'start', options.startDate, options.endDate),
    );
  }
  /**
   * Selected by the end of the sleep, as in the Apple store, so a night that began before the
   * period still counts.
   */
  sleepData(options: GoogleTextPeriod, callback: BridgeCallback): void {
    this.period('sleepData', [options], callback, () =>
      within(this.data.sleep, 'endDate', options.startDate, options.endDate),
    );
  }
  /**
   * Takes two texts rather than an options object, and they are recorded as two arguments.
   */
  hydrationSamples(startDate: string, endDate: string, callback: BridgeCallback): void {
    this.period('hydrationSamples', [startDate, endDate], callback, () =>
      within(this.data.hydration, 'date', startDate, endDate),
    );
  }
  /**
   * A bucket's date-only text parses as midnight UTC. For a period starting at 15:00Z, cutting the
   * start to its first ten characters moves it back to that midnight, so the first day's bucket is
   * kept; the uncut start would drop it.
   */
  dailyNutritionSamples(options: GoogleTextPeriod, callback: BridgeCallback): void {
    // Day buckets: a day counts when any of it lies in the period.
    this.period('dailyNutritionSamples', [options], callback, () =>
      within(this.data.nutrition, 'date', options.startDate.slice(0, 10), options.endDate),
    );
  }
  heightSamples(options: GoogleTextPeriod, callback: BridgeCallback): void {
    this.period('heightSamples', [options], callback, () =>
      within(this.data.heights, 'startDate', options.startDate, options.endDate),
    );
  }
}

/**
 * Default parameters are evaluated on each call, so every call without stores gets new, empty
 * ones. The return type keeps the memory classes, which lets a test reach `calls`, `failures` and
 * `data` without a cast.
 */
export function memoryHealthStores(
  device: HealthStoreName,
  apple = new MemoryAppleHealth(),
  google = new MemoryGoogleFit(),
): HealthStores & {apple: MemoryAppleHealth; google: MemoryGoogleFit} {
  return {apple, google, device};
}
