// The food search's limits and the food tracker's tab words.

/** Shorter texts search nothing. */
export const MIN_SEARCH_LENGTH = 2;
/** Hits kept of each kind: common and branded. */
export const HITS_PER_KIND = 5;
export const EXERCISE_RESULTS = 5;

/** The food tracker's tab words. */
export const TRACKER_TABS = ['RECENT', 'BARCODE', 'CUSTOM', 'SUPPLEMENTS', 'LOGGED', 'SEARCH'] as const;
export type TrackerTab = (typeof TRACKER_TABS)[number];

export const isTrackerTab = (value: unknown): value is TrackerTab =>
  typeof value === 'string' && (TRACKER_TABS as readonly string[]).includes(value);
