// The goals setup's vocabulary and the ideal-weight rule of its target-weight screens.

/** Goal ids in order; screens refer to the first two by position (lose, gain). */
export const GOALS = ['weight-loss', 'weight-gain', 'health-condition', 'general-health'] as const;
export type GoalId = (typeof GOALS)[number];

export const GOAL_TITLE: Readonly<Record<GoalId, string>> = Object.freeze({
  'weight-loss': 'Lose weight',
  'weight-gain': 'Gain weight',
  'health-condition': 'Manage a condition',
  'general-health': 'Be healthier',
});

export const ACTIVITY_LEVELS = Object.freeze({None: 0, Sedentary: 1, Mild: 2, Moderate: 3, Heavy: 4});

/** Kilograms at a body-mass index of 22 for a height in centimetres; not rounded. */
// Multiplied before the division: 22 * (h / 100) ** 2 gives 63.57999999999999 for 170.
export const getIdealWeight = (height: number = 163): number => (22 * height * height) / 10000;
