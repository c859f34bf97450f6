// The floors of src/, bottom up, and the features that share the fifth.
export const FEATURES = [
  'session',
  'targets',
  'food',
  'trackers',
  'dna',
  'health',
  'shop',
  'onboarding',
  'engagement',
];
export const FLOORS = ['assets', 'platform', 'core', 'kit', 'features', 'app'];

/** A top folder's place among the floors; -1 for a folder outside them. */
export const floorOf = top => FLOORS.indexOf(FEATURES.includes(top) ? 'features' : top);
