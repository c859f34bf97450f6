// The Health Profile's question tables. Each answer is a field of the user record, keyed by the id.

import type {AnswerOption, QuizQuestion} from '@/onboarding';

/**
 * Passed on so that users of these tables can take the row types from here as well.
 */
export type {AnswerOption, QuizQuestion};

/**
 * Turns [id, title] pairs into option records, keeping their order. The id is the key in the
 * stored choice map and the title is only shown, so a title can be reworded freely, while a
 * changed id no longer matches answers already stored under the old one.
 */
const options = (...pairs: [string, string][]): AnswerOption[] => pairs.map(([id, title]) => ({id, title}));

/**
 * `ui` and the kind of `answers` must agree: `textsOf` reads plain texts on rows with ui 3, and
 * `optionsOf` reads id and title records on rows with ui 4. A mismatch raises no error, the row
 * just has no choices. `lastAnswer` under alcohol repeats three of the four answers word for word,
 * leaving out 'Not at all', so a reworded answer has to change in both lists.
 */
export const PROFILE_LIFESTYLE_QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 'diet_type',
    title: 'Diet Type',
    question: 'How you eat most days of the week?',
    ui: 3,
    answers: ['Vegan', 'Vegetarian', 'Pescatarian', 'Keto', 'Paleo', 'Other', 'Anything Goes'],
  },
  {
    id: 'greens',
    title: 'Vegetable intake',
    question: 'Do you have more than 5 servings of green vegetables a week? ',
    ui: 3,
    answers: ['Yes', 'No'],
  },
  {
    id: 'caffeine',
    title: 'Caffeine',
    question: "What's your daily caffeine routine?",
    ui: 3,
    answers: ['1-2', '3-4', '4+', 'None'],
  },
  {
    id: 'alcohol',
    title: 'Alcohol',
    question: 'In an average week, how often do you drink?',
    ui: 3,
    answers: ['Most days', 'A few times a week', 'Once a week', 'Not at all'],
    follow: {
      lastAnswer: ['Most days', 'A few times a week', 'Once a week'],
      sub: {
        id: 'alcohol-2',
        title: '',
        question: 'How many drinks do you have each time?',
        ui: 3,
        answers: ['1-2', '3-4', '4+', 'None'],
      },
    },
  },
  {
    id: 'allergies',
    title: 'Allergies',
    question: 'Any food allergies?',
    ui: 4,
    answers: options(['gluten', 'Gluten'], ['nut', 'Nut'], ['soy', 'Soy']),
  },
  {
    id: 'activity',
    title: 'Activity Level',
    question: 'What is your activity level?',
    ui: 3,
    answers: ['Not very active', 'Lightly active', 'Active', 'Very Active'],
  },
];

/**
 * `visibleHealthQuestions` picks out `menopause` and `weight_loss_weekly` by id; under another id
 * those rows would be shown to everyone. `weight_target` has no `answers`, so both `optionsOf` and
 * `textsOf` give an empty list for it.
 */
export const PROFILE_HEALTH_QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 'general',
    title: 'Deficiencies',
    question: 'Are you deficient in any nutrients?',
    ui: 4,
    answers: options(
      ['biotin', 'Biotin'],
      ['boron', 'Boron'],
      ['calcium', 'Calcium'],
      ['chromium', 'Chromium'],
      ['folate_dfe', 'Folate'],
      ['iodine', 'Iodine'],
      ['iron', 'Iron'],
      ['lycopene', 'Lycopene'],
      ['magnesium', 'Magnesium'],
      ['omega_3', 'Omega 3'],
      ['selenium', 'Selenium'],
      ['vitamin_a', 'Vitamin A'],
      ['thiamin', 'Vitamin B1'],
      ['riboflavin', 'Vitamin B2'],
      ['niacin', 'Vitamin B3'],
      ['vitamin_b5', 'Vitamin B5'],
      ['vitamin_b6', 'Vitamin B6'],
      ['vitamin_b12', 'Vitamin B12'],
      ['vitamin_c', 'Vitamin C'],
      ['vitamin_d', 'Vitamin D'],
      ['vitamin_e', 'Vitamin E'],
      ['vitamin_k', 'Vitamin K'],
      ['zinc', 'Zinc'],
    ),
  },
  {
    id: 'immune_system',
    title: 'Frequently Sick',
    question: 'Do you fall sick frequently?',
    ui: 3,
    answers: ['Yes', 'No', 'Not Sure'],
  },
  {id: 'weight_target', title: 'Weight Target', question: 'What is your target weight?', ui: 2},
  {
    id: 'weight_loss_weekly',
    title: 'Target Gain/Loss per week',
    question: 'How much are you planning to gain/loss per week?',
    ui: 3,
    answers: ['1 lb', '1.5 lb', '2 lb'],
  },
  {
    id: 'sun',
    title: 'Sunlight Exposure',
    question: 'On a typical day, do you spend at least an hour in the sun?',
    ui: 3,
    answers: ['Yes', 'No'],
  },
  {
    id: 'haemochromatosis',
    title: 'Iron Overload',
    question: 'Do you have hereditary haemochromatosis or iron overload risk?',
    ui: 3,
    answers: ['Yes', 'No', 'Not Sure'],
  },
  {
    id: 'menopause',
    title: 'Menopause',
    question: 'Are you going through menopause?',
    ui: 3,
    answers: ['Yes', 'No', 'Post-Menopause'],
  },
];

/**
 * Each id is a key of the user's focus map, which is how `focusQuestions` finds the rows. Skin and
 * hair share one id, so choosing that area yields both rows and their answers live in one stored
 * map. Their option ids must therefore stay distinct, as `dryness` and `dry` are.
 */
export const PROFILE_FOCUS_QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 'mental_health',
    title: 'Depression',
    question: 'Do you suffer from depression?',
    ui: 3,
    answers: ['Yes', 'No'],
  },
  {
    id: 'digestive_health',
    title: 'Digestive health',
    question: 'Do you experience any of the following more than 3 times a week?',
    ui: 4,
    answers: options(
      ['gas', 'Gas'],
      ['burping', 'Burping'],
      ['indigestion', 'Indigestion'],
      ['bloating', 'Bloating'],
    ),
  },
  {
    id: 'heart_health',
    title: 'Heart health',
    question: 'Do you have any heart related history?',
    ui: 4,
    answers: options(
      ['inflammation', 'Inflammation'],
      ['triglycerides', 'Triglycerides'],
      ['hypertension', 'Hypertension'],
      ['cholesterol', 'Cholesterol'],
    ),
  },
  {
    id: 'bone_health',
    title: 'Bone Health',
    question: 'Do you have any of the following bone or joint problems?',
    ui: 4,
    answers: options(['osteoporosis', 'Osteoporosis'], ['osteoarthritis', 'Osteoarthritis']),
  },
  {
    id: 'hair_skin_health',
    title: 'Skin health',
    question: 'Any skin conditions?',
    ui: 4,
    answers: options(
      ['breakouts', 'Breakouts'],
      ['wrinkles', 'Wrinkles'],
      ['general_ageing', 'General Ageing'],
      ['dryness', 'Dryness'],
      ['elasticity', 'Elasticity'],
    ),
  },
  {
    id: 'hair_skin_health',
    title: 'Hair health',
    question: 'Any hair concerns?',
    ui: 4,
    answers: options(
      ['growing_slowly', 'Growing slowly'],
      ['damaged', 'Damaged'],
      ['starting_to_thin', 'Starting to Thin'],
      ['dry', 'Dry'],
    ),
  },
];

/** Which rows of the HEALTH section a user sees. */
export function visibleHealthQuestions(sex: string, weight: unknown, weightTarget: unknown): QuizQuestion[] {
  // `filter` builds a new array in table order, so the shared table itself is never changed.
  return PROFILE_HEALTH_QUESTIONS.filter(question => {
    // Only the exact text 'male' hides the row; an empty or unknown sex still shows it.
    if (question.id === 'menopause') return sex !== 'male';
    if (question.id === 'weight_loss_weekly') {
      // With one of the two numbers missing no gap can be computed, so the target alone decides: a
      // target without a known weight shows the row, no target hides it.
      if (typeof weightTarget !== 'number' || typeof weight !== 'number')
        return typeof weightTarget === 'number';
      // The absolute value treats gaining and losing alike: 70 with a target of 68 or 72 gives 2
      // and shows the row, a target of 69 gives 1 and hides it. Both numbers must be in the same
      // unit, as nothing is converted here.
      return Math.abs(weight - weightTarget) >= 1.5;
    }
    return true;
  });
}

/** The follow-up questions of the chosen focus areas, in the focus map's order. */
export const focusQuestions = (focus: unknown): QuizQuestion[][] =>
  focus && typeof focus === 'object'
    ? Object.entries(focus as Record<string, unknown>)
        .filter(([, chosen]) => chosen === true)
        .map(([key]) => PROFILE_FOCUS_QUESTIONS.filter(question => question.id === key))
    : [];

/** The row's text of a stored multiple-choice answer: the chosen titles, joined by ", ". */
/** The toggles of a several-answer row (the profile chooses the control by ui); none on any other row. */
export const optionsOf = (question: QuizQuestion): readonly AnswerOption[] =>
  question.ui === 4 && question.answers
    ? question.answers.filter((answer): answer is AnswerOption => typeof answer === 'object')
    : [];

/** The answer texts of a one-answer row; none on any other row. */
export const textsOf = (question: QuizQuestion): readonly string[] =>
  question.ui === 3 && question.answers
    ? question.answers.filter((answer): answer is string => typeof answer === 'string')
    : [];

/**
 * Builds the text in one pass over the stored map, looking up each chosen id among the question's
 * options: {iron: true, zinc: true} on the `general` row gives 'Iron, Zinc'.
 */
export function choiceText(question: QuizQuestion, stored: unknown): string {
  // A field may hold false or a text instead of a choice map; both read as no choices and give an
  // empty text.
  if (question.ui !== 4 || !stored || typeof stored !== 'object') return '';
  // Titles follow the key order of the stored map, not that of the table: zinc stored before iron
  // gives 'Zinc, Iron'.
  const chosen = Object.entries(stored as Record<string, unknown>).filter(([, value]) => value === true);
  // Undefined when nothing is chosen; the map below then has no entries and the joined text is
  // empty.
  const last = chosen.at(-1)?.[0];
  return chosen
    .map(([id]) => {
      // An id that the question doesn't list has no title and adds nothing. This matters for rows
      // sharing a field, where the map also holds the other row's choices.
      const title = optionsOf(question).find(option => option.id === id)?.title;
      if (!title) return '';
      return id === last ? title : `${title}, `;
    })
    .join('');
}

/** Every option of the question as false, then the pending choices, so shared-id options go again unchanged. */
export const fullChoiceMap = (
  question: QuizQuestion,
  pending: Record<string, boolean>,
): Record<string, boolean> =>
  question.ui === 4
    ? {...Object.fromEntries(optionsOf(question).map(option => [option.id, false])), ...pending}
    : {...pending};

/**
 * Keys are the exact provider ids, in lower case; `getDNALabelFromId` does not change the case
 * before it looks one up.
 */
const DNA_LABELS: Readonly<Record<string, string>> = {
  zenu: 'Zenu Health',
  '23andme': '23andMe',
  ancestry: 'Ancestry',
  myheritage: 'MyHeritage',
  unknown: 'Other',
};

/**
 * Falls back to 'Not Tested' for undefined, false, null and any text that is not a key of the
 * table.
 */
export function getDNALabelFromId(connected: unknown): string {
  // The field can hold plain true, a connection with no provider named, which gets the same label
  // as `unknown`.
  if (connected === true) return 'Other';
  // `Object.hasOwn` keeps inherited names out: a plain lookup of 'constructor' would return a
  // function instead of a label.
  return typeof connected === 'string' && Object.hasOwn(DNA_LABELS, connected)
    ? DNA_LABELS[connected]
    : 'Not Tested';
}

/**
 * The comparison is exact, so a missing value or another spelling such as 'Male' gives 'Unknown'.
 */
export const getSexTitle = (sex: unknown): string =>
  sex === 'male' ? 'Male' : sex === 'female' ? 'Female' : 'Unknown';
