// The energy analysis: fixed paragraphs chosen by the level's word and by 7 hours of sleep and 45 minutes
// of walking.
import type {EnergyWord} from './vocabulary';

/**
 * Exactly 7 counts as reaching the goal, as comparisons use less-than or at-least. The advice
 * sentences spell out 7 hours in their own text, so a change here must be made there too.
 */
export const SLEEP_HOURS_GOAL = 7;
export const WALKING_MINUTES_GOAL = 45;

/** The night's hours: the day's answer, or the held hours when the day has none (or 0), whole. */
export function nightHours(dayHours: number | undefined, heldHours: number | null): number {
  // An answer of 0 is treated as no answer, so (0, 5.4) falls back to 5.4 and gives 5, while (7.5,
  // 3) gives 8. With neither value the result is NaN, which showsSleep turns away. Rounding comes
  // before any goal check, so 6.5 hours becomes 7 and meets the goal.
  const hours = typeof dayHours === 'number' && dayHours !== 0 ? dayHours : (heldHours ?? NaN);
  return Math.round(hours);
}

/**
 * The average arrives as formatted text such as 6.80 and is converted only for the comparison. No
 * average counts as not short.
 */
const belowGoal = (average: string | null) => average !== null && Number(average) < SLEEP_HOURS_GOAL;

/** Whether the sleep section is there: some hours slept, and the night or the week short of 7 hours. */
export const showsSleep = (hours: number, average: string | null): boolean =>
  Number.isFinite(hours) && hours !== 0 && (hours < SLEEP_HOURS_GOAL || belowGoal(average));

const WELL_RESTED =
  'This is great and one of the main reasons you are feeling energized by giving your body enough rest.';

// A sentence that names the average; it is left out when no day holds hours to average.
type Sentence = string | ((average: string) => string);

/**
 * Each entry returns its sentences in reading order. Those that quote the average are functions,
 * left for sleepParagraph to fill in or drop; the hours are put in at once.
 */
const SLEEP_TEXTS: Record<EnergyWord, (hours: number, average: string | null) => Sentence[]> = {
  // A short week takes precedence over a short night: 5 hours with an average of 6.00 blames this
  // week, while 5 hours with 7.10, or with no average, blames last night.
  Fatigued: (h, a) => [
    `Based on your data you have not been sleeping well ${belowGoal(a) ? 'this week' : 'last night'}, that may be the reason for this fatigue.`,
    `Last night you slept for ${h} hours.`,
    avg => `In the last one week you slept for ${avg} hours on average.`,
  ],
  Tired: h => [
    'Based on your data you have not been sleeping well this week, that maybe the reason for this tiredness.',
    `Last night you slept for ${h} hours.`,
    avg => `In the last one week you slept for ${avg} hours on average.`,
  ],
  // Only the night decides the variant. With 8 hours and an average of 6.80 the section is shown
  // because of the week, yet the text still opens with having slept well.
  Normal: h =>
    h >= SLEEP_HOURS_GOAL
      ? [
          `You slept well. Yesterday you slept ${h} hours.`,
          avg => `On average, you slept for ${avg} hours this week.`,
          WELL_RESTED,
        ]
      : [
          `You can feel even more energized by improving your sleep. Yesterday you slept ${h} hours.`,
          avg => `This week on average you slept for ${avg} hours.`,
          'You can get your sleep to 7 hours or more.',
        ],
  // Branches as Normal does and differs only in wording; Energized below follows the same pattern.
  Good: h =>
    h >= SLEEP_HOURS_GOAL
      ? [
          `You slept well. Yesterday you slept ${h} hours.`,
          avg => `This week you slept an average of ${avg} hours.`,
          WELL_RESTED,
        ]
      : [
          `You can feel even more energized by improving your sleep. Yesterday you slept ${h} hours.`,
          avg => `This week you slept on average ${avg} hours.`,
          'Try to sleep 7 hours or more.',
        ],
  Energized: h =>
    h >= SLEEP_HOURS_GOAL
      ? [
          `You slept well. Yesterday you slept ${h} hours.`,
          avg => `This week you slept ${avg} hours.`,
          WELL_RESTED,
        ]
      : [
          `You can feel even more energized by improving your sleep. Yesterday you slept ${h} hours.`,
          avg => `This week you slept ${avg} hours.`,
          'You can get your sleep to 7 hours or more.',
        ],
};

/**
 * Looks up the sentences for the status and joins them with single spaces. The hours are expected
 * to be finite, which showsSleep checks, since a NaN would be printed in the text.
 */
export function sleepParagraph(status: EnergyWord, hours: number, average: string | null): string {
  return SLEEP_TEXTS[status](hours, average)
    .flatMap(sentence => {
      // A null average removes the whole sentence by returning an empty list, so no gap or stray
      // space is left in the joined paragraph.
      if (typeof sentence === 'string') return [sentence];
      return average === null ? [] : [sentence(average)];
    })
    .join(' ');
}

/**
 * Hides the section for a tired user at 45 minutes or more, since walkingParagraph's Tired text
 * says the user has not moved enough whatever the minutes. A fatigued user with 45 or more still
 * passes here but gets an empty paragraph.
 */
export const showsWalking = (status: EnergyWord, minutes: number): boolean =>
  !(status === 'Tired' && minutes >= WALKING_MINUTES_GOAL);

const MOVING_WELL =
  "You're moving well and exercising this week. This exercise is definitely giving you an energy boost.";
const NOT_MOVING = 'Based on your data you have not been moving enough.';
/**
 * Contains a typographic apostrophe, unlike the other texts, and the tests compare it character
 * for character.
 */
const ENERGIZED_NOT_MOVING =
  'Even though you’re feeling energized but based on your data you have not been moving enough.';

/** The walking paragraph; empty for a fatigued user who walked enough. */
export function walkingParagraph(status: EnergyWord, minutes: number, week: string): string {
  const enough = minutes >= WALKING_MINUTES_GOAL;
  const m = minutes;
  const w = week;
  // Every EnergyWord has a case that returns, so no default is needed; with strict null checks,
  // adding a word without a case fails to compile.
  switch (status) {
    case 'Fatigued':
      return enough
        ? ''
        : `${NOT_MOVING} Today you walked for ${m} minutes. In the last one week you walked ${w} minutes.`;
    // Does not look at enough: callers rely on showsWalking to keep this text from a tired user
    // who reached the goal.
    case 'Tired':
      return `${NOT_MOVING} Yesterday and today you walked for ${m} minutes. In the last one week you walked ${w} minutes.`;
    case 'Normal':
      return enough
        ? `Today you walked ${m} minutes. In the last one week you walked for ${w} minutes. ${MOVING_WELL}`
        : `Today you walked ${m} minutes. In the last one week you walked for ${w} minutes.`;
    case 'Good':
      return enough
        ? `Today you walked ${m} minutes. In the last one week you walked ${w} minutes. ${MOVING_WELL}`
        : `${ENERGIZED_NOT_MOVING} Today you walked ${m} minutes. In the last one week you walked ${w} minutes.`;
    case 'Energized':
      return enough
        ? `Today you walked for ${m} minutes. In the last one week you walked ${w} minutes. ${MOVING_WELL}`
        : `${ENERGIZED_NOT_MOVING} Today you walked ${m} minutes. In the last one week you walked ${w} minutes.`;
  }
}

export const showsNutrients = (status: EnergyWord): boolean => status === 'Fatigued' || status === 'Tired';

export interface NutrientIntake {
  val?: number | null;
  target?: number | null;
  unit?: string | number | null;
}

/** The nutrient paragraph, for a fatigued or tired user, from the day's intake of the nutrient if any. */
export function nutrientParagraph(status: EnergyWord, nutrient: string, intake: NutrientIntake | undefined) {
  // An intake of 0 is a number and so counts as tracked; only an absent record or a missing or
  // null val leads to the request to track foods.
  if (!intake || typeof intake.val !== 'number') {
    return `You have not tracked any foods that contain ${nutrient}. Tracking your dietary intake will help us provide better recommendations.`;
  }
  // Both figures are rounded to whole numbers: 40.4 of 55.6 with unit g reads 40/56g. A missing
  // target is printed as 0, and a unit that is not a string is left out.
  const amount = `${Math.round(intake.val)}/${Math.round(intake.target ?? 0)}${typeof intake.unit === 'string' ? intake.unit : ''}`;
  const effect = status === 'Fatigued' ? 'fatigue' : 'tiredness';
  return `You have consumed ${amount} of your zenu recommended ${nutrient} intake. Consuming too much or too little ${nutrient} can cause ${effect}.`;
}
