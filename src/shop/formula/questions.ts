// The formula questionnaire's rows, which question is open, and the location record a place gives.
import {ageFromDob, type SessionUser, type UserLocation} from '@/session';
import type {AnswerOption, QuizQuestion} from '@/onboarding';
import type {AddressComponent, PlaceDetail} from '@/platform/places';

/**
 * The id is what an answer is stored under and the title is what the user reads, so `folate_dfe`
 * appears as Folate. Renaming an id would lose touch with saved answers.
 */
const options = (...pairs: [string, string][]): AnswerOption[] => pairs.map(([id, title]) => ({id, title}));
const SELECT_ALL = 'Select all that apply. If none, continue to the next question.';

/**
 * Each id is also the SessionUser field that holds the answer. The order of this table doesn't
 * decide what is asked next; that comes from the LIFESTYLE and HEALTH lists below.
 */
export const FORMULA_PROFILE_QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 'greens',
    question: 'Do you have more than 5 servings of green vegetables a week? ',
    subHeader: 'For your diet needs',
    answers: ['Yes', 'No'],
    ui: 3,
    multiple: false,
  },
  {
    id: 'caffeine',
    question: "What's your daily caffeine routine?",
    subHeader: 'Tally up coffee, caffeinated tea and caffeinated soda drinks',
    answers: ['1-2', '3+', 'None'],
    ui: 3,
    multiple: false,
  },
  {
    id: 'alcohol',
    question: 'In an average week, how often do you drink?',
    subHeader: 'The alcoholic kind',
    answers: ['Most days', 'A few times a week', 'Once a week', 'Not at all'],
    ui: 3,
    multiple: false,
    skip: {id: 'alcohol', answers: ['Not at all'], qty: 1},
  },
  {
    id: 'alcohol-2',
    question: 'How many drinks do you have each time?',
    subHeader: "Let's count 12 oz of beer, 5 oz of wine, 1.5 oz of spirits as a drink",
    answers: ['1-2', '3-4', '4+'],
    ui: 3,
    multiple: false,
  },
  {
    id: 'allergies',
    question: 'Any food allergies?',
    subHeader: SELECT_ALL,
    answers: options(['gluten', 'Gluten'], ['nut', 'Nut'], ['soy', 'Soy']),
    ui: 4,
    multiple: true,
  },
  {
    id: 'location',
    question: 'Which city do you live in?',
    subHeader: 'For your location based nutrient needs',
    ui: 4,
    multiple: false,
  },
  {
    id: 'general',
    question: 'Are you deficient in any nutrients?',
    subHeader: `Scroll down for more. ${SELECT_ALL}`,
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
    ui: 4,
    multiple: true,
  },
  {
    id: 'immune_system',
    question: 'Do you fall sick frequently?',
    subHeader: 'For your immune system needs',
    answers: ['Yes', 'No', 'Not Sure'],
    ui: 3,
    multiple: false,
  },
  {
    id: 'sun',
    question: 'On a typical day, do you spend at least an hour in the sun?',
    subHeader: '',
    answers: ['Yes', 'No'],
    ui: 3,
    multiple: false,
  },
  {
    id: 'haemochromatosis',
    question: 'Do you have hereditary haemochromatosis or iron overload risk?',
    subHeader: '',
    answers: ['Yes', 'No', 'Not Sure'],
    ui: 3,
    multiple: false,
  },
  {
    id: 'menopause',
    question: 'Are you going through menopause?',
    subHeader: '',
    answers: ['Yes', 'No', 'Post-Menopause'],
    ui: 3,
    multiple: false,
  },
];

export const FRONT_COPY = [
  {icon: 'heart-pulse', title: 'Health Info', subTitle: 'Your specific health needs'},
  {
    icon: 'account-circle-outline',
    title: 'Lifestyle',
    subTitle: 'How you live to accomodate for your day-to-day',
  },
  {
    icon: 'target',
    title: 'Health Goal Details',
    subTitle: 'A deeper dive into your health goals to pinpoint exactly what you need ',
  },
] as const;

/**
 * Questions are asked in this order. An id added here needs a row in the table too, or
 * openQuestion finds no row for it and returns null as if everything were answered.
 */
const LIFESTYLE = ['greens', 'caffeine', 'alcohol', 'alcohol-2', 'allergies', 'location'] as const;
/**
 * Menopause is left out because it depends on sex and age as well as on the missing answer;
 * asksMenopause handles it.
 */
const HEALTH = ['general', 'immune_system', 'sun', 'haemochromatosis'] as const;
/**
 * Inclusive: the question opens on the 30th birthday.
 */
const MENOPAUSE_AGE = 30;

/**
 * An object counts as answered whatever it holds, so allergies of {gluten: false, nut: false, soy:
 * false} is a finished answer with nothing selected. A bare false counts as open.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/**
 * An unknown age gives no question, so a user without a usable birth date isn't held up by it.
 */
function asksMenopause(user: SessionUser, now: Date): boolean {
  const age = ageFromDob(user.dob, now);
  return user.sex === 'female' && age !== null && age >= MENOPAUSE_AGE && isEmpty(user.menopause);
}

/** The first question still to answer, or null when none is left. */
export function openQuestion(user: SessionUser, now = new Date()): QuizQuestion | null {
  // Lifestyle comes first, so with both `sun` and `location` open the result is `location`.
  const open = [...LIFESTYLE, ...HEALTH].find(id => isEmpty(user[id as keyof SessionUser]));
  // Menopause is considered once both lists are fully answered, which makes it the last question.
  const id = open ?? (asksMenopause(user, now) ? 'menopause' : null);
  // A null id matches no row, and the fallback turns find's undefined into null.
  return FORMULA_PROFILE_QUESTIONS.find(question => question.id === id) ?? null;
}

/**
 * The start button's label. The drink count counts as lifestyle and menopause as health, so a user
 * whose only open question is one of them can still start it.
 */
export function startLabel(user: SessionUser, now = new Date()): string | null {
  // Uses the same lists and the same emptiness test as openQuestion, so for one user and one date
  // the label is null exactly when no question is open. Change the two together.
  if (LIFESTYLE.some(id => isEmpty(user[id as keyof SessionUser]))) return 'Start Lifestyle Questions';
  if (HEALTH.some(id => isEmpty(user[id as keyof SessionUser])) || asksMenopause(user, now)) {
    return 'Start Health Profile Questions';
  }
  return null;
}

/** The user's location from a place's details; a missing component leaves its field out. */
export function userLocation(place: PlaceDetail): UserLocation {
  // A component needs both names to be used. A country with a long name but an empty short one
  // fills neither `country` nor `countryShort`.
  const of = (type: string): AddressComponent | undefined =>
    place.address_components.find(
      component => component.types.includes(type) && component.long_name && component.short_name,
    );
  // The state takes its short name, so Ontario is stored as ON, while the country is kept in both
  // forms.
  const fields: [keyof UserLocation, string | undefined][] = [
    ['zipCode', of('postal_code')?.long_name],
    ['country', of('country')?.long_name],
    ['countryShort', of('country')?.short_name],
    ['state', of('administrative_area_level_1')?.short_name],
    ['city', of('locality')?.short_name],
  ];
  // Pairs without a value are dropped before the object is built, so a missing field is absent
  // rather than present with undefined.
  const location: UserLocation = Object.fromEntries(fields.filter(([, value]) => value !== undefined));
  // Unlike the other fields, geocode is written even when unknown, as null.
  location.geocode = place.geometry?.location ?? null;
  return location;
}
