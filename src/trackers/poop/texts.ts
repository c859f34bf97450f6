// What the stool analysis says about one movement. Each function gives null when its input matches no
// row, so a card then shows only its heading.
import type {PoopRecord} from '../types';

/** Seven lists of records: 0 the record's own day, k the k-th day before it. */
export type PoopBuckets = readonly (readonly PoopRecord[])[];

/**
 * Shared by the typeZero, typeOne and typeTwo rows, so an edit here changes the text of all three.
 */
const CONSTIPATED =
  'Possible reasons could include dehydration, stress, not enough fiber in your diet, not moving enough, or poor sleep.';
const NORMAL = 'This is a sign of good gut health and a working digestive system. Great job!';

/**
 * Keyed by a record's typeId. A null description does not mean "no text": it tells
 * getAnalysisDescription to build the diarrhea text from the buckets. A new type without such a
 * verdict therefore needs a string here.
 */
const ANALYSIS: Readonly<Record<string, {title: string; description: string | null}>> = {
  typeZero: {title: 'You are likely constipated', description: CONSTIPATED},
  typeOne: {title: 'You are likely constipated', description: CONSTIPATED},
  typeTwo: {title: 'You may be constipated', description: CONSTIPATED},
  typeThree: {title: 'Your stool is normal', description: NORMAL},
  typeFour: {title: 'Your stool is normal', description: NORMAL},
  typeFive: {
    title: 'Your may have mild diarrhea',
    description:
      'This type of stool are easy to pass, but you may feel a sense of urgency to get to the bathroom. Most of the time, it goes away on its own in a couple of days.',
  },
  // Loose stools are judged against the neighbouring days.
  typeSix: {title: 'You may have diarrhea', description: null},
  typeSeven: {title: 'You have diarrhea', description: null},
};

/**
 * The types counted as loose by the verdict. typeFive is left out, so it never adds to the loose
 * counts, though it still counts towards the averages, which take in records of any type.
 */
const LOOSE = new Set(['typeSix', 'typeSeven']);

/**
 * The second and third paragraphs of the loose-stool text, the same whatever the verdict. Neither
 * may contain a blank line, since that is what separates the paragraphs.
 */
const DIARRHEA_ABOUT =
  'Acute diarrhea is usually short lived and very common. Many things can cause it such as viruses, alcohol consumption, allergies to certain foods, medications and bacterial infections.';
const DIARRHEA_WHEN =
  'You have diarrhea if you have these kinds of movements more than three times in a day, though it can vary based on your personal baseline frequency. If this persists for more than a few days then you may have an inflammatory process going on in your gut. Consider seeing a doctor if this is the case, or if your diarrhea is accompanied by dehydration, severe abdominal or rectal pains, fever, or black and/or bloody stool.';

/**
 * Looks up own keys only. With a plain table[key], a value such as "constructor" would find an
 * inherited function and pass for a row; here it gives null, as do an unknown key and a missing
 * one.
 */
const row = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | null =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : null;

/**
 * Number of records of any type in the first `days` buckets, or in all of them by default. The
 * slice stops at the end of a shorter list, so missing days add nothing.
 */
const count = (buckets: PoopBuckets, days = buckets.length) =>
  buckets.slice(0, days).reduce((sum, bucket) => sum + bucket.length, 0);

/**
 * Accepts undefined because buckets[0] does not exist when the list is empty; that counts as no
 * loose stools.
 */
const looseIn = (bucket: readonly PoopRecord[] | undefined) =>
  (bucket ?? []).filter(record => LOOSE.has(record.typeId)).length;

/** The verdict on loose movements over the last four and seven days. */
export function diarrheaVerdict(buckets: PoopBuckets): string {
  // Divides by a fixed 7, not by the number of buckets, so a shorter list is treated as a week
  // with empty days.
  const weekAverage = count(buckets) / 7;
  // Days 0 to 3, that is the record's own day and the three before it.
  const fourDayAverage = count(buckets, 4) / 4;
  const looseToday = looseIn(buckets[0]);
  // Counts days, not stools: three loose movements on one day make one loose day here.
  const looseDays = buckets.slice(0, 4).filter(bucket => looseIn(bucket) > 0).length;
  // Three ways to confirm. With fewer than 49 records in the week, 3 loose today are enough; from
  // 49 on, an average of 7 a day, it takes 4. Independently of both, loose stools on at least 3 of
  // the last four days confirm it.
  const confirmed =
    (weekAverage < 7 && looseToday > 2) || (weekAverage >= 7 && looseToday > 3) || looseDays > 2;
  // Comes before the confirmed result and overrides it. The average passes 1 from the fifth record
  // in four days, whatever the types: one typeSix and four typeFour give 5 / 4 = 1.25 and this
  // answer.
  if (fourDayAverage > 1) return 'Consider seeing a healthcare professional.';
  return confirmed ? 'You have diarrhea.' : 'You might have diarrhea. Continue to monitor your movements.';
}

/**
 * Depends on the type alone, so the title stays the same whatever the neighbouring days hold. A
 * null record gives an undefined key and so null.
 */
export const getAnalysisTitle = (record: PoopRecord | null): string | null =>
  row(ANALYSIS, record?.typeId)?.title ?? null;

/**
 * Takes the buckets for the loose types' sake; for the others they have no effect. The caller must
 * put the record's own day at index 0, because the verdict counts that bucket as today.
 */
export function getAnalysisDescription(record: PoopRecord | null, buckets: PoopBuckets): string | null {
  const found = row(ANALYSIS, record?.typeId);
  if (!found) return null;
  // Types with a fixed text end here, before the buckets are read.
  if (found.description !== null) return found.description;
  // Three paragraphs with a blank line between them, verdict first. With empty buckets the counts
  // are 0 and the verdict is the "might have" sentence.
  return `${diarrheaVerdict(buckets)}\n\n${DIARRHEA_ABOUT}\n\n${DIARRHEA_WHEN}`;
}

/**
 * Ending shared by the 2-5 and 5-10 minute rows, which put their own first sentence and a space
 * before it.
 */
const SEAT_WHY =
  'A sign of good gut health is taking 12 seconds for your bowel movement, that may mean under 1 minute of your time on the seat. This is important because taking too much time on the seat can lead to hemorrhoids due to the stress on the muscles from the seat positioning.';

/**
 * Keyed by the record's duration value. A value without a row here gives null for title and
 * description alike, so a new choice needs an entry before it shows any text.
 */
const DURATION: Readonly<Record<string, {title: string; description: string}>> = {
  duration_less: {
    title: 'Great timing!',
    description:
      'You are spending less than 1 min on the toilet to pass stool. Mammals take approx. 12 seconds to pass stool so this is a sign of having good gut health. Great job!',
  },
  duration_2_to_5: {
    title: 'Not bad, keep at it',
    description: `You are spending 2-5 min on the toilet. ${SEAT_WHY}`,
  },
  duration_5_to_10: {
    title: 'Your time spent on the toilet can be improved',
    description: `You are spending 5-10 min on the toilet. ${SEAT_WHY}`,
  },
  duration_10_plus: {
    title: 'Your time spent on the toilet ',
    description:
      'You are spending 10+ min on the toilet. A sign of good gut health is taking under 1 minute of your time on the seat. Consistently taking 10+ minutes on the seat can lead to hemorrhoids due to the stress on the muscles from the seat positioning.',
  },
};

/**
 * Keyed by the record's strain value, with the same null result for a value that has no row.
 */
const STRAIN: Readonly<Record<string, {title: string; description: string}>> = {
  strain_easy: {
    title: 'Your stool was easy to pass',
    description: 'This is a sign of good gut health and digestive system. Great job!',
  },
  strain_medium: {
    title: 'You used average push pressure',
    description: 'This is a sign of good gut health and digestive system.',
  },
  strain_hard: {
    title: 'Your stool was hard to pass',
    description: 'You should not need to push hard. This could lead to hemorrhoids.',
  },
};

/**
 * Keyed by the record's color value. The rows are found by key, so their order has no effect.
 */
const COLOR: Readonly<Record<string, {title: string; description: string}>> = {
  color_brown: {
    title: 'You have normal colored stool',
    description: 'Your stool was brown, this is an indication of a normal, healthy gut. Great job!',
  },
  color_green: {
    title: 'Your stool was green',
    description:
      'This could be the result of your food moving through your system too quickly or a reflection of eating alot of green coloured food. Keep monitoring your stool for 2 weeks and if it doesn\u2019t change, we suggest you see a doctor.',
  },
  color_orange: {
    title: 'Your stool was orange',
    description:
      'If you have been eating orange colored food or food containing beta carotene pigment, keep tracking your stool color as it should become brown again once the food has passed through the digestive tract. Block bile ducts or certain medications like antacids and the antibiotic rifampin can cause orange stool.',
  },
  color_yellow: {
    title: 'Your stool was yellow',
    description:
      'Yellow stool may be the result of having a high fat diet, having absorption issues, or difficulty producing enzymes or bile.',
  },
  color_red: {
    title: 'Your stool was red',
    description:
      'If you have been eating red colored food, keep tracking your stool color as it should become brown again once the food has passed through the digestive tract. Red could also be an indicator for gastrointestinal bleeding or hemorrhoids. If you suspect the red color to be blood, we suggest you see a doctor.',
  },
  color_black: {
    title: 'Your stool was black',
    description:
      'Black stool could be an indication eating black food or if you are taking iron supplements or medicine for stomach pain, they will turn your stool black. We suggest you see a doctor if your stool has the appearance of coffee grounds, as it could suggest you have gastrintestinal bleeding.',
  },
  color_white: {
    title: 'Your stool was white',
    description:
      'This can be due to lack of bile in your stool which may mean you need to take more care of your liver and gallbladder health. Or this could be a by-product if you are taking medication for diarrhea.',
  },
};

/**
 * This getter and the five after it work alike: a null record, an unset tag or an unknown value
 * all end in null, and none of them throws.
 */
export const getDurationTitle = (record: PoopRecord | null) => row(DURATION, record?.duration)?.title ?? null;
export const getDurationDescription = (record: PoopRecord | null) =>
  row(DURATION, record?.duration)?.description ?? null;
export const getStrainTitle = (record: PoopRecord | null) => row(STRAIN, record?.strain)?.title ?? null;
export const getStrainDescription = (record: PoopRecord | null) =>
  row(STRAIN, record?.strain)?.description ?? null;
export const getColorTitle = (record: PoopRecord | null) => row(COLOR, record?.color)?.title ?? null;
export const getColorDescription = (record: PoopRecord | null) =>
  row(COLOR, record?.color)?.description ?? null;

/** Normal is from 3 a week up to (not including) 3 a day; no buckets, no verdict. */
export function getFrequencyTitle(buckets: PoopBuckets): string | null {
  // An empty list means there is no week to judge. Seven empty buckets are different: they average
  // 0 and are called uncommon.
  if (buckets.length === 0) return null;
  const average = count(buckets) / 7;
  // 0.4 falls between 2/7 and 3/7, so the lower limit is met from the third record in the week.
  // The upper limit is open: 20 records average about 2.86 and are normal, 21 average 3 and are
  // not.
  return average >= 0.4 && average < 3
    ? 'You have a normal bowel movement frequency'
    : 'You have an uncommon bowel movement frequency';
}
