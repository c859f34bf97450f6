import {Map, Record, type RecordOf} from 'immutable';

export interface GoalsFields {
  /** The goals setup's choices: goal, height (cm), weight and targetWeight (kg), activityLevel, weeklyLoss (lb). */
  setup: Map<string, unknown>;
  /** The stored goal record, user_goals/<uid>, as its listener delivers it. */
  current: Map<string, unknown>;
}

export type GoalsSlice = RecordOf<GoalsFields>;

// 148 cm and 64 kg matter beyond the screens: an untouched setup saves them for a record without them.
export const initialSetup = Map<string, unknown>({
  goal: null,
  height: 148,
  weight: 64,
  targetWeight: 64,
  activityLevel: 1,
  weeklyLoss: 0,
});

export const initialCurrent = Map<string, unknown>({
  goal: null,
  targetWeight: null,
  activityLevel: null,
  weeklyLoss: null,
});

export const GoalsSlice = Record<GoalsFields>({setup: initialSetup, current: initialCurrent}, 'goals');
