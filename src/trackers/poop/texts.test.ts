/*
 * Checks the wording the stool analysis gives for a single movement and for a week of them. The
 * helpers build records through metaToRecord and sort them into day buckets, with day 0 as the day
 * being judged. The tables then compare the returned titles and texts with wording written out
 * here, so a changed phrase fails a test. The verdict on loose stools and the weekly frequency are
 * tried on both sides of their limits, and lookups that match no row must give null.
 */
import {describe, expect, it} from 'vitest';
import {metaToRecord} from '../records';
import type {PoopRecord} from '../types';
import {
  getAnalysisDescription,
  getAnalysisTitle,
  getColorDescription,
  getColorTitle,
  getDurationDescription,
  getDurationTitle,
  getFrequencyTitle,
  getStrainDescription,
  getStrainTitle,
  type PoopBuckets,
} from './texts';

/**
 * Goes up by one per record, so timestamps differ and so do the ids made from them: id_1000000,
 * then id_1000001. The day a record counts for comes from its bucket, not from this timestamp.
 */
let next = 0;
const rec = (typeId: string, meta: Partial<PoopRecord> = {}): PoopRecord =>
  metaToRecord(typeId, 1_000_000 + next++, meta);
/**
 * Calls rec once per element, so the result holds n separate records rather than one repeated.
 */
const many = (n: number, typeId: string) => Array.from({length: n}, () => rec(typeId));

/** Seven buckets from per-day type lists, day 0 first. */
const week = (...days: string[][]): PoopBuckets =>
  Array.from({length: 7}, (_, k) => (days[k] ?? []).map(typeId => rec(typeId)));

/**
 * The verdict is the first paragraph, and splitting at the blank line drops the two fixed ones. A
 * null description comes out as undefined, which equals none of the expected sentences.
 */
const verdictOf = (record: PoopRecord, buckets: PoopBuckets) =>
  getAnalysisDescription(record, buckets)?.split('\n\n')[0];

/**
 * These three repeat sentences that diarrheaVerdict holds inline, so a change of wording has to be
 * made in both places.
 */
const MIGHT = 'You might have diarrhea. Continue to monitor your movements.';
const HAVE = 'You have diarrhea.';
const SEE = 'Consider seeing a healthcare professional.';

describe('the diarrhoea verdict', () => {
  // The rows sit on the edges of the tests. Three loose today pass the limit of more than 2, two
  // do not. A loose stool on day 4 is outside the days 0 to 3 that are looked at, so that row has
  // two loose days, not three. Five records in four days average 1.25 and give SEE even when loose
  // stools are confirmed; four average exactly 1 and do not.
  it.each([
    ['one typeSix alone', 'typeSix', week(['typeSix']), MIGHT],
    ['three typeSeven that day', 'typeSeven', week(['typeSeven', 'typeSeven', 'typeSeven']), HAVE],
    ['two typeSeven that day', 'typeSeven', week(['typeSeven', 'typeSeven']), MIGHT],
    [
      'loose on three of the last four days',
      'typeSix',
      week(['typeSix'], ['typeSeven'], [], ['typeSix']),
      HAVE,
    ],
    [
      'loose on two of four days and one on day 4',
      'typeSix',
      week(['typeSix'], ['typeSix'], [], [], ['typeSix']),
      MIGHT,
    ],
    [
      'five records of any type in four days',
      'typeSix',
      week(['typeSix'], ['typeFour', 'typeFour'], [], ['typeOne', 'typeTwo']),
      SEE,
    ],
    [
      'five loose that day: the four-day test first',
      'typeSeven',
      week(many(5, 'typeSeven').map(r => r.typeId)),
      SEE,
    ],
    [
      'four records in four days',
      'typeSix',
      week(['typeSix'], ['typeFour'], ['typeFour'], ['typeFour']),
      MIGHT,
    ],
  ])('%s', (_, typeId, buckets, verdict) => {
    // The judged record is the first one in day 0, so it is counted among its own neighbours. The
    // type check catches a row whose type column and bucket list disagree.
    const [own] = buckets[0];
    expect(own.typeId).toBe(typeId);
    expect(verdictOf(own, buckets)).toBe(verdict);
  });

  it('is the verdict and the two fixed paragraphs, a blank line apart', () => {
    const buckets = week(['typeSix']);
    const parts = getAnalysisDescription(buckets[0][0], buckets)!.split('\n\n');
    expect(parts).toHaveLength(3);
    // Anchored at both ends, and since the dot does not match a line break, the paragraph must
    // also be a single line.
    expect(parts[1]).toMatch(
      /^Acute diarrhea is usually short lived and very common\..*bacterial infections\.$/,
    );
    expect(parts[2]).toMatch(
      /^You have diarrhea if you have these kinds of movements.*black and\/or bloody stool\.$/,
    );
  });

  // These neighbours would confirm diarrhea if they were asked: days 1, 2 and 3 are loose, which
  // is more than 2. typeFive has a text of its own in the table, so it is returned before the
  // buckets are read.
  it('never reaches typeFive, whatever its neighbours', () => {
    const buckets = week(['typeFive', 'typeSeven', 'typeSeven', 'typeSeven', 'typeSeven', 'typeSeven']);
    expect(getAnalysisTitle(buckets[0][0])).toBe('Your may have mild diarrhea');
    expect(getAnalysisDescription(buckets[0][0], buckets)).toMatch(/^This type of stool are easy to pass/);
  });
});

describe('the analysis by type', () => {
  it.each([
    ['typeZero', 'You are likely constipated', /^Possible reasons could include dehydration/],
    ['typeOne', 'You are likely constipated', /not moving enough, or poor sleep\.$/],
    ['typeTwo', 'You may be constipated', /^Possible reasons/],
    [
      'typeThree',
      'Your stool is normal',
      /^This is a sign of good gut health and a working digestive system\. Great job!$/,
    ],
    ['typeFour', 'Your stool is normal', /Great job!$/],
    ['typeSix', 'You may have diarrhea', /^You might have diarrhea/],
    ['typeSeven', 'You have diarrhea', /^You might have diarrhea/],
  ])('%s', (typeId, title, description) => {
    const record = rec(typeId);
    expect(getAnalysisTitle(record)).toBe(title);
    // One bucket with one record is enough input, as missing days count as empty. For typeSix and
    // typeSeven that is one loose stool and an average of 0.25 over four days, hence the "might"
    // verdict.
    expect(getAnalysisDescription(record, [[record]])).toMatch(description);
  });

  // "constructor" is inherited by any plain object, so a bare table lookup would find a function
  // there instead of nothing. The own-key check in the lookup turns it into null like any other
  // unknown type.
  it('gives no text for an unknown type, a missing record, or a key of the object prototype', () => {
    for (const record of [rec('typeEight'), rec('constructor'), null]) {
      expect(getAnalysisTitle(record)).toBeNull();
      expect(getAnalysisDescription(record, [])).toBeNull();
    }
  });
});

describe('the tag texts', () => {
  // Rows pair a title getter with the description getter of the same tag. The index in the test
  // name tells rows apart that share the same getters.
  it.each([
    [
      getDurationTitle,
      getDurationDescription,
      {duration: 'duration_less'},
      'Great timing!',
      /^You are spending less than 1 min/,
    ],
    [
      getDurationTitle,
      getDurationDescription,
      {duration: 'duration_2_to_5'},
      'Not bad, keep at it',
      /^You are spending 2-5 min on the toilet\. A sign of good gut health is taking 12 seconds/,
    ],
    [
      getDurationTitle,
      getDurationDescription,
      {duration: 'duration_5_to_10'},
      'Your time spent on the toilet can be improved',
      /^You are spending 5-10 min.*seat positioning\.$/,
    ],
    [
      getDurationTitle,
      getDurationDescription,
      {duration: 'duration_10_plus'},
      'Your time spent on the toilet ',
      /^You are spending 10\+ min/,
    ],
    [
      getStrainTitle,
      getStrainDescription,
      {strain: 'strain_easy'},
      'Your stool was easy to pass',
      /Great job!$/,
    ],
    [
      getStrainTitle,
      getStrainDescription,
      {strain: 'strain_medium'},
      'You used average push pressure',
      /^This is a sign of good gut health and digestive system\.$/,
    ],
    [
      getStrainTitle,
      getStrainDescription,
      {strain: 'strain_hard'},
      'Your stool was hard to pass',
      /hemorrhoids\.$/,
    ],
    [
      getColorTitle,
      getColorDescription,
      {color: 'color_brown'},
      'You have normal colored stool',
      /^Your stool was brown/,
    ],
    [
      getColorTitle,
      getColorDescription,
      {color: 'color_green'},
      'Your stool was green',
      /alot of green coloured food\. .*if it doesn\u2019t change/,
    ],
    [
      getColorTitle,
      getColorDescription,
      {color: 'color_orange'},
      'Your stool was orange',
      /Block bile ducts/,
    ],
    [
      getColorTitle,
      getColorDescription,
      {color: 'color_yellow'},
      'Your stool was yellow',
      /enzymes or bile\.$/,
    ],
    [getColorTitle, getColorDescription, {color: 'color_red'}, 'Your stool was red', /see a doctor\.$/],
    [
      getColorTitle,
      getColorDescription,
      {color: 'color_black'},
      'Your stool was black',
      /gastrintestinal bleeding\.$/,
    ],
    [
      getColorTitle,
      getColorDescription,
      {color: 'color_white'},
      'Your stool was white',
      /medication for diarrhea\.$/,
    ],
  ] as const)('%#: %s', (title, description, meta, expectedTitle, expectedText) => {
    // The type is the same throughout because the tag getters look at their own field and ignore
    // typeId.
    const record = rec('typeFour', meta);
    expect(title(record)).toBe(expectedTitle);
    expect(description(record)).toMatch(expectedText);
  });

  it('gives no text without the tag or with a value outside its table', () => {
    const bare = rec('typeFour');
    // These values are non-empty strings, so metaToRecord keeps them and it is the table lookup
    // that turns them down. The bare record tests the other path, where the field is absent.
    const odd = rec('typeFour', {duration: 'duration_forever', strain: 'strain_none', color: 'color_blue'});
    for (const record of [bare, odd]) {
      for (const text of [
        getDurationTitle,
        getDurationDescription,
        getStrainTitle,
        getStrainDescription,
        getColorTitle,
        getColorDescription,
      ]) {
        expect(text(record)).toBeNull();
      }
    }
  });
});

describe('getFrequencyTitle', () => {
  const spread = (n: number): PoopBuckets =>
    Array.from({length: 7}, (_, k) => many(Math.floor(n / 7) + (k < n % 7 ? 1 : 0), 'typeFour'));

  // The limits are 0.4 and 3 a day over seven days: 2/7 is about 0.29 and 3/7 about 0.43, while
  // 20/7 is about 2.86 and 21/7 is exactly 3, already too many. The spread puts the remainder on
  // the first days, so 20 becomes six days of 3 and one of 2.
  it.each([
    [2, 'You have an uncommon bowel movement frequency'],
    [3, 'You have a normal bowel movement frequency'],
    [20, 'You have a normal bowel movement frequency'],
    [21, 'You have an uncommon bowel movement frequency'],
  ])('%i records in the week', (n, title) => {
    expect(getFrequencyTitle(spread(n))).toBe(title);
  });

  // Without the early return an empty list would average 0 and be called uncommon.
  it('gives no text without a week', () => {
    expect(getFrequencyTitle([])).toBeNull();
  });
});
