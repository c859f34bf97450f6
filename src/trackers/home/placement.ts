// Which cards the dashboard shows among the tasks and which in the toolkit, by the user's main goal.

export type HomeCard =
  | 'nutrition'
  | 'poop'
  | 'sleep'
  | 'energy'
  | 'exercise'
  | 'formulaChanges'
  | 'autoTracking'
  | 'weight'
  | 'call'
  | 'vitaminsTaken';

export const HEALTH_GOALS = [
  'Digestion and Gut Health',
  'More Energy and Focus',
  'Better Sleep and Relaxation',
  'General Health',
] as const;

export type HealthGoal = (typeof HEALTH_GOALS)[number];

/** A goal the dashboard knows; anything else counts as none. */
export const knownGoal = (goal: unknown): HealthGoal | null =>
  HEALTH_GOALS.find(known => known === goal) ?? null;

// The tracker cards in their fixed order, each with the goals that make it a task.
const TRACKERS: ReadonlyArray<[HomeCard, readonly HealthGoal[]]> = [
  ['poop', ['Digestion and Gut Health', 'General Health']],
  ['sleep', ['Better Sleep and Relaxation', 'More Energy and Focus']],
  ['energy', ['More Energy and Focus', 'General Health']],
  ['exercise', ['General Health']],
];

export interface Placement {
  tasks: HomeCard[];
  toolkit: HomeCard[];
}

export function placeCards(goal: unknown): Placement {
  const known = knownGoal(goal);
  const isTask = (goals: readonly HealthGoal[]) => known !== null && goals.includes(known);
  const tasks = TRACKERS.filter(([, goals]) => isTask(goals)).map(([card]) => card);
  const others = TRACKERS.filter(([, goals]) => !isTask(goals)).map(([card]) => card);
  return {
    tasks: ['nutrition', ...tasks, 'formulaChanges'],
    toolkit: ['autoTracking', 'weight', ...others, 'call', 'vitaminsTaken'],
  };
}
