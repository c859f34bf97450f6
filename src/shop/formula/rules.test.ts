/*
 * Checks the formula rules as plain functions on small hand-built values, without rendering or
 * storage. Most groups are tables whose rows give a name, the input and the expected result. Times
 * are passed in as fixed numbers or dates, so no result depends on the day the tests run. The
 * question rows check openQuestion and startLabel against the same user, which keeps the two in
 * step.
 */
import {describe, expect, it} from 'vitest';
import type {SessionUser} from '@/session';
import type {IngredientView} from '../types';
import {FORMULA_PROFILE_QUESTIONS, openQuestion, startLabel, userLocation} from './questions';
import {addonLock, dosageLock, firstOrderOffer, nextStep} from './rules';
import {parseFlags, shipmentKey, shipmentStage, trackingUrl} from './shipment';

/**
 * The given fields are spread last and win over the defaults. The default has no override, so a
 * row without one stands for an unpinned ingredient at 50.
 */
const item = (fields: Partial<IngredientView> = {}): IngredientView => ({
  id: 'n1',
  value: 50,
  last: null,
  diff: 0,
  steps: [25, 50, 100],
  ...fields,
});

describe('the dosage stepper', () => {
  // 40 lies between steps and lands on 25 in both directions. Going down from 25 gives 0 although
  // 0 isn't in the list, and going up from 100 stays there.
  it.each([
    [40, false, 25],
    [40, true, 25],
    [25, true, 0],
    [0, false, 25],
    [50, false, 100],
    [100, false, 100],
    [50, true, 25],
  ])('from %d going %s gives %d', (current, down, expected) => {
    expect(nextStep([25, 50, 100], current, down)).toBe(expected);
  });

  // With 0 itself in the list, going up from it moves on to 10, where [25, 50, 100] gave its first
  // step, 25.
  it('goes up to the first step from 0 only when 0 is not a step', () => {
    expect(nextStep([0, 10, 20], 0, false)).toBe(10);
    expect(nextStep([0, 10, 20], 0, true)).toBe(0);
  });

  it('without steps, minus empties the dosage and plus keeps it', () => {
    expect(nextStep([], 30, true)).toBe(0);
    expect(nextStep([], 30, false)).toBe(30);
  });
});

describe('what closing the dosage sheet saves', () => {
  // The expected value is the record to save, or null for nothing to save. Closing a pin of 50
  // unchanged gives null, while an ingredient without a pin gives a record with unpin true even
  // when untouched. A pin of 0 closed at 0 is written again.
  it.each([
    ['pinned at 50 and closed unchanged', item({override: 50}), 50, true, null],
    ['pinned and then unpinned', item({override: 50}), 50, false, {id: 'n1', value: 50, unpin: true}],
    ['untouched without a pin', item(), 50, false, {id: 'n1', value: 50, unpin: true}],
    ['pinned afresh', item(), 100, true, {id: 'n1', value: 100, unpin: false}],
    ['a pin of 0 pinned again', item({override: 0}), 0, true, {id: 'n1', value: 0, unpin: false}],
    ['a pin moved', item({override: 50}), 25, true, {id: 'n1', value: 25, unpin: false}],
  ])('%s', (_case, ingredient, dosage, pinned, expected) => {
    expect(dosageLock(ingredient, dosage, pinned)).toEqual(expected);
  });

  // The choice is compared with `checked`: false against false saves nothing, and a change either
  // way saves the new value.
  it('an add-on saves only a changed choice', () => {
    const addon = {id: 'sleep', checked: false, ingredients: []};
    expect(addonLock(addon, false)).toBeNull();
    expect(addonLock(addon, true)).toEqual({id: 'sleep', value: true});
    expect(addonLock({...addon, checked: true}, false)).toEqual({id: 'sleep', value: false});
  });
});

// The price is in dollars and the discount in cents. 1000 cents are 10 dollars: 10 / 45 is 22.2%,
// shown as 22, and 45 - 10 leaves 35. In the second case 5 / 35 is 14.3%, shown as 14, and 30
// remains.
it('a plan card of 45 dollars with 1000 cents off is 22% off and 35 dollars a month', () => {
  expect(firstOrderOffer(45, 1000)).toEqual({percent: 22, monthly: 35});
  expect(firstOrderOffer(35, 500)).toEqual({percent: 14, monthly: 30});
});

describe('the shipment stage', () => {
  // Dates are in seconds, so one day is 86400. With neither `shipped` nor `complete` set, the base
  // order is unshipped.
  const ordered = {uid: 'u1', date: {seconds: 1_000_000}};
  const now = 1_000_000 + 100;
  // The rows at 86399 and 86400 seconds fix the boundary: a full day already counts as stage 1.
  // Dismissing a stage falls back to the one below it if that still applies, and null means no
  // card is left.
  it.each([
    ['no date', {uid: 'u1'}, {}, now, null],
    ['flags not read yet', ordered, null, now, null],
    ['unshipped, under a day', ordered, {}, 1_000_000 + 86399, 0],
    ['unshipped, a day on', ordered, {}, 1_000_000 + 86400, 1],
    ['unshipped, a day on, lab dismissed', ordered, {lab: true}, 1_000_000 + 86400, 0],
    ['unshipped, both dismissed', ordered, {lab: true, ordered: true}, 1_000_000 + 86400, null],
    ['shipped', {...ordered, shipped: 'https://track.test/1'}, {}, now, 2],
    ['shipped and complete', {...ordered, shipped: 'https://t.test', complete: true}, {}, now, 3],
    [
      'complete dismissed falls back to shipped',
      {...ordered, shipped: 'x', complete: true},
      {complete: true},
      now,
      2,
    ],
  ] as const)('%s', (_case, purchase, flags, at, expected) => {
    expect(shipmentStage(purchase, flags, at)).toBe(expected);
  });

  it('keys the flags by order and reads back only well-formed ones', () => {
    // The key joins the uid and the order's seconds, so a new order starts with no dismissed
    // stages.
    expect(shipmentKey(ordered)).toBe('u1-shipment-1000000');
    expect(shipmentKey({uid: 'u1'})).toBeNull();
    // `shipped` is dropped because "yes" isn't the boolean true, and `other` because it isn't a
    // known flag.
    expect(parseFlags('{"lab":true,"shipped":"yes","other":true}')).toEqual({lab: true});
    // Unreadable text gives no flags instead of throwing, the same as nothing stored.
    expect(parseFlags('not json')).toEqual({});
    expect(parseFlags(null)).toEqual({});
  });

  it('opens only web tracking addresses', () => {
    expect(trackingUrl('https://track.test/1')).toBe('https://track.test/1');
    // A script address must not reach the link that opens it; null makes TrackLink render nothing.
    expect(trackingUrl('javascript:alert(1)')).toBeNull();
    expect(trackingUrl(true)).toBeNull();
  });
});

describe('the open question', () => {
  // A user with nothing left to answer. The false entries under allergies and general matter: an
  // object with nothing selected must still count as answered. Sex and dob are absent, so
  // menopause isn't asked.
  const answered: SessionUser = {
    greens: 'Yes',
    caffeine: 'None',
    alcohol: 'Once a week',
    'alcohol-2': '1-2',
    allergies: {gluten: false, nut: false, soy: false},
    location: {country: 'Canada', countryShort: 'CA'},
    general: {iron: false},
    immune_system: 'No',
    sun: 'Yes',
    haemochromatosis: 'No',
  };
  const now = new Date('2026-06-01T12:00:00Z');
  // Sets the field to undefined rather than removing it; isEmpty treats both alike.
  const without = (id: string): SessionUser => ({...answered, [id]: undefined});

  // At the fixed date, a birth date of 2000-01-01 gives 26 and 1996-06-01 gives exactly 30, the
  // first age that is asked. The menopause rows start from a fully answered user, so no earlier
  // question hides the result.
  it.each([
    ['nothing answered', {}, 'greens', 'Start Lifestyle Questions'],
    ['all answered', answered, null, null],
    ['greens to location answered', without('general'), 'general', 'Start Health Profile Questions'],
    ['only the drink count open', without('alcohol-2'), 'alcohol-2', 'Start Lifestyle Questions'],
    ['an empty text counts as open', {...answered, sun: ''}, 'sun', 'Start Health Profile Questions'],
    ['a man is not asked about menopause', {...answered, sex: 'male', dob: '1980-01-01'}, null, null],
    ['a woman under 30 is not asked', {...answered, sex: 'female', dob: '2000-01-01'}, null, null],
    [
      'a woman of 30 is asked it last',
      {...answered, sex: 'female', dob: '1996-06-01'},
      'menopause',
      'Start Health Profile Questions',
    ],
    ['an answered menopause', {...answered, sex: 'female', dob: '1980-01-01', menopause: 'No'}, null, null],
  ] as [string, SessionUser, string | null, string | null][])('%s', (_case, user, open, label) => {
    expect(openQuestion(user, now)?.id ?? null).toBe(open);
    expect(startLabel(user, now)).toBe(label);
  });

  // Pins the table's own order, which openQuestion doesn't depend on, so a reshuffle wouldn't show
  // up in the rows above.
  it('keeps the table in its order', () => {
    expect(FORMULA_PROFILE_QUESTIONS.map(question => question.id)).toEqual([
      'greens',
      'caffeine',
      'alcohol',
      'alcohol-2',
      'allergies',
      'location',
      'general',
      'immune_system',
      'sun',
      'haemochromatosis',
      'menopause',
    ]);
  });
});

describe('the location of a place', () => {
  const c = (long_name: string, short_name: string, type: string) => ({long_name, short_name, types: [type]});
  it('fills each field from its component and the geometry', () => {
    expect(
      userLocation({
        address_components: [
          c('Toronto', 'Toronto', 'locality'),
          c('Ontario', 'ON', 'administrative_area_level_1'),
          c('Canada', 'CA', 'country'),
          c('M5V 3L9', 'M5V 3L9', 'postal_code'),
        ],
        geometry: {location: {lat: 43.6, lng: -79.4}},
      }),
    ).toEqual({
      zipCode: 'M5V 3L9',
      country: 'Canada',
      countryShort: 'CA',
      state: 'ON',
      city: 'Toronto',
      geocode: {lat: 43.6, lng: -79.4},
    });
  });

  // France has an empty short name, so both country fields go missing; without geometry, geocode
  // is null.
  it('leaves out the fields of missing or nameless components, never writing undefined', () => {
    const location = userLocation({
      address_components: [c('Paris', 'Paris', 'locality'), c('France', '', 'country')],
    });
    expect(location).toEqual({city: 'Paris', geocode: null});
    // toEqual ignores keys whose value is undefined, so the check above would pass with them
    // present. This one catches them.
    expect(Object.values(location)).not.toContain(undefined);
  });
});
