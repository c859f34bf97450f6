// The natural-language exercise query of the stand-in: walked steps become a walk, its minutes at a
// steady pace and its calories from the walker's weight.
const STEPS = /\b(\d+(?:\.\d+)?)\s*steps?\b/i;
const STEPS_PER_MINUTE = 100;
const WALKING_MET = 3.5;

export interface ExerciseQuery {
  query: string;
  weight_kg?: number;
}

/** The exercises the query names; none when it names no steps. */
export function naturalExercise({query, weight_kg}: ExerciseQuery): object[] {
  const match = STEPS.exec(query);
  if (!match) return [];
  const steps = Number(match[1]);
  const weight = typeof weight_kg === 'number' && weight_kg > 0 ? weight_kg : 70;
  const minutes = Math.round(steps / STEPS_PER_MINUTE);
  return [
    {
      tag_id: 100,
      user_input: 'walked',
      duration_min: minutes,
      met: WALKING_MET,
      nf_calories: Math.round(WALKING_MET * weight * (minutes / 60) * 10) / 10,
      name: 'walking',
      compendium_code: 17190,
    },
  ];
}
