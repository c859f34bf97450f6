/*
 * Pins the rules that turn a user record into an onboarding step: which step is due, where the
 * back arrow leads and where an unchanged answer continues. The fixtures build on one another,
 * from a bare account to a record lacking just its last field, so a case changes one or two fields
 * to reach the rule it is about. No screen or store is involved.
 */
import {describe, expect, it} from 'vitest';
import type {SessionUser} from '@/session';
import {backStep, continuationOf, dnaConnectedFields, isMissing, pickStep, showsBack} from './steps';

const account = {uid: 'u1', email: 'ann@zenu.test'};
/** Everything up to the focus follow-ups answered. */
const upToFocus: SessionUser = {
  ...account,
  first_name: 'Ann',
  number: 'skipped',
  salutation: true,
  newHealthGoal: 'General Health',
};
/**
 * The empty `focus` map counts as answered but chooses no area, so the follow-ups and both
 * weight-target steps are passed over.
 */
const throughBody: SessionUser = {
  ...upToFocus,
  focus: {},
  healthCheck: true,
  dob: '1990-01-01',
  sex: 'female',
  height: 170,
  weight: 70,
};
/**
 * The text "skipped" is an answer like any other, which lets the DNA steps pass without a provider
 * or a file.
 */
const allButEnd: SessionUser = {
  ...throughBody,
  activity: 'Active',
  diet_type: 'None',
  dnaProvider: 'skipped',
  dnaUploaded: 'skipped',
  disclaimer: true,
  formula: true,
};

describe('the step rule', () => {
  // The order of the rules decides: with digestive and heart both chosen, digestive comes first,
  // and heart follows once `digestive_health` holds a map, even one with just a false in it. The
  // single `hair_skin_health` flag opens two steps, skin and then hair. Where `focus` is false,
  // the stored `mental_health` answer changes nothing, because the focus rule stands earlier.
  it.each<[string, SessionUser, string | null]>([
    ['a new account', account, 'name'],
    ['a name only', {...account, first_name: 'Ann'}, 'phone'],
    ['a number of 0 is missing', {...account, first_name: 'Ann', number: 0 as never}, 'phone'],
    ['focus false after a new goal', {...upToFocus, focus: false, mental_health: 'Often'}, 'focus'],
    [
      'digestive and heart chosen',
      {...upToFocus, focus: {digestive_health: true, heart_health: true}},
      'focus_Digestive_Health',
    ],
    [
      'digestive answered',
      {
        ...upToFocus,
        focus: {digestive_health: true, heart_health: true},
        digestive_health: {bloating: false},
      },
      'focus_Heart_Health',
    ],
    ['hair and skin chosen', {...upToFocus, focus: {hair_skin_health: true}}, 'focus_Skin_Health'],
    ['skin answered', {...upToFocus, focus: {hair_skin_health: true}, skin_health: {}}, 'focus_Hair_Health'],
    [
      'both answered',
      {...upToFocus, focus: {hair_skin_health: true}, skin_health: {}, hair_health: {}},
      'healthConnect',
    ],
    ['weight targets skipped without focus.weight', throughBody, 'activitySelect'],
    ['weight targets asked with focus.weight', {...throughBody, focus: {weight: true}}, 'weightTarget'],
    ['the weekly plan next', {...throughBody, focus: {weight: true}, weight_target: 60}, 'weightTargetPlan'],
    ['"skipped" DNA answers pass', {...allButEnd, disclaimer: undefined}, 'disclaimer'],
    ['every field but onboarded2', allButEnd, 'onboarded2'],
    ['onboarded without onboarded2', {...account, onboarded: true}, 'name'],
    ['everything answered', {...allButEnd, onboarded2: true}, null],
  ])('%s', (_case, user, step) => {
    expect(pickStep(user)).toBe(step);
  });

  // Empty maps and lists are truthy and so count as answers. That is what lets a follow-up with
  // nothing chosen be left behind.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [true, false],
    ['skipped', false],
    ['no data received', false],
    [3, false],
    [{}, false],
    [[], false],
  ])('%j is missing: %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });
});

describe('the DNA-connected rule', () => {
  // The fields are derived just while `dnaUploaded` is missing, so a stored value such as a kit
  // code is not overwritten. Null means there is nothing to save.
  it.each<[string, SessionUser, unknown]>([
    [
      'connected fills both DNA fields',
      {...account, connected: '23andme'},
      {dnaUploaded: true, dnaProvider: '23andme'},
    ],
    ['not once dnaUploaded holds', {...account, connected: '23andme', dnaUploaded: 'ZK-1'}, null],
    ['not without connected', account, null],
  ])('%s', (_case, user, fields) => {
    expect(dnaConnectedFields(user)).toEqual(fields);
  });
});

describe('moving on and back', () => {
  // Neither follow-up is answered here, which shows that going back depends on the chosen areas,
  // not on the answers.
  const heartAndDigestive = {...upToFocus, focus: {digestive_health: true, heart_health: true}};

  // From bone, the walk passes heart, digestive and mental, finds none chosen and ends at focus.
  // From activity, the step before in the list is the weekly plan; without `focus.weight` it gives
  // way to weight, jumping over both target steps.
  it.each<[string, string, SessionUser, string | null]>([
    ['heart back to digestive', 'focus_Heart_Health', heartAndDigestive, 'focus_Digestive_Health'],
    ['digestive back to focus', 'focus_Digestive_Health', heartAndDigestive, 'focus'],
    [
      'a follow-up with no chosen area before it',
      'focus_Bone_Health',
      {...upToFocus, focus: {bone_health: true}},
      'focus',
    ],
    [
      'hair back to skin',
      'focus_Hair_Health',
      {...upToFocus, focus: {hair_skin_health: true}},
      'focus_Skin_Health',
    ],
    ['activity back to weight without focus.weight', 'activitySelect', throughBody, 'weight'],
    [
      'activity back to the weekly plan with it',
      'activitySelect',
      {...throughBody, focus: {weight: true}},
      'weightTargetPlan',
    ],
    ['phone back to name', 'phone', account, 'name'],
  ])('%s', (_case, from, user, to) => {
    // The table types the step as a plain string, and the cast lets it through to the step
    // parameter.
    expect(backStep(from as never, user)).toBe(to);
  });

  // The filter collects any listed step that does show an arrow, so a failure prints its name.
  // With no step shown the indicator stays visible although `backStep` has no target.
  it('shows no arrow where there is nowhere to go back to, and keeps the indicator without a step', () => {
    expect(
      ['name', 'hi', 'healthGoal', 'healthConnect', 'disclaimer', 'formula', 'onboarded2'].filter(step =>
        showsBack(step as never),
      ),
    ).toEqual([]);
    expect(showsBack('phone')).toBe(true);
    expect(showsBack(null)).toBe(true);
    expect(backStep(null, account)).toBeNull();
  });

  // Most continuations are fixed and do not look at the record: name leads to phone even though
  // this account has no first name. Focus does look, and gives null for `throughBody`, where no
  // follow-up is open and `healthCheck` is already set. Phone has no continuation because it is
  // among the steps that always save.
  it.each<[string, string, SessionUser, string | null]>([
    ['name to phone', 'name', account, 'phone'],
    ['the focus step to the first open follow-up', 'focus', heartAndDigestive, 'focus_Digestive_Health'],
    [
      'the focus step to the health data when none is open',
      'focus',
      {...upToFocus, focus: {}},
      'healthConnect',
    ],
    ['the focus step stays when nothing holds', 'focus', {...throughBody}, null],
    [
      'weight to the targets with focus.weight',
      'weight',
      {...throughBody, focus: {weight: true}},
      'weightTarget',
    ],
    ['weight to activity without', 'weight', throughBody, 'activitySelect'],
    ['no continuation for the phone', 'phone', account, null],
  ])('continues %s', (_case, from, user, to) => {
    expect(continuationOf(from as never, user)).toBe(to);
  });
});
