/*
 * Checks how DNA risks and the user's answers join into condition flags, and which of the two
 * wins. Most cases go through a helper that builds the flags and reduces each to its value in
 * force; the others compare the whole record, where the source and the DNA value stay visible. The
 * cases move from DNA alone, through the threshold and the overriding answers, to missing input.
 */
import {describe, expect, it} from 'vitest';
import {isFlagOn, transformInputPreferences} from './conditions';
import type {DnaRisks, PreferenceAnswers} from './types';

const on = (risks: DnaRisks | null, answers?: PreferenceAnswers | null) => {
  const flags = transformInputPreferences(risks, answers);
  return Object.fromEntries(Object.entries(flags).map(([name, flag]) => [name, isFlagOn(flag)]));
};

describe('transformInputPreferences', () => {
  it('reads each condition from its DNA entry', () => {
    // Entry names differ from flag names: sodium feeds hypertension and iron feeds
    // iron_deficiency. Each risk of 0.5 lies above the threshold of 0.36.
    const risks = {
      sodium: {risk: 0.5},
      iron: {risk: 0.5},
      iron_overload: {risk: 0.5},
      glycemic: {risk: 0.5},
      caffeine: {risk: 0.5},
    };
    expect(on(risks)).toEqual({
      hypertension: true,
      iron_deficiency: true,
      iron_overload: true,
      glycemic: true,
      caffeine: true,
    });
    expect(transformInputPreferences({iron: {risk: 0.5}}).iron_deficiency).toEqual({
      prefs: null,
      type: 'dna',
      dna: true,
    });
  });

  // The threshold itself counts as a risk, so 0.36 is on and 0.3599 is off. Null and the string
  // '0.9' are not numbers and leave the flag off, without any conversion.
  it.each([
    [0.36, true],
    [0.3599, false],
    [1, true],
    [null, false],
    ['0.9', false],
  ])('a DNA risk of %s puts the flag in force: %s', (risk, expected) => {
    expect(on({iron: {risk: risk as number}}).iron_deficiency).toBe(expected);
  });

  // The iron answers work in both directions, whereas diabetes counts when it is true and a false
  // one changes nothing. Hypertension has no matching answer, so its DNA value stands.
  it.each([
    [
      'iron_deficiency false overrides a high risk',
      {iron: {risk: 0.9}},
      {iron_deficiency: false},
      'iron_deficiency',
      false,
    ],
    [
      'iron_deficiency true overrides a low risk',
      {iron: {risk: 0.1}},
      {iron_deficiency: true},
      'iron_deficiency',
      true,
    ],
    [
      'iron_overload false overrides a high risk',
      {iron_overload: {risk: 0.9}},
      {iron_overload: false},
      'iron_overload',
      false,
    ],
    ['diabetes true switches glycemic on', {glycemic: {risk: 0}}, {diabetes: true}, 'glycemic', true],
    ['diabetes false leaves the DNA value', {glycemic: {risk: 0.9}}, {diabetes: false}, 'glycemic', true],
    [
      'an answer that is not a boolean is ignored',
      {iron: {risk: 0.9}},
      {iron_deficiency: 'no'},
      'iron_deficiency',
      true,
    ],
    ['hypertension takes no answer', {sodium: {risk: 0.9}}, {hypertension: false}, 'hypertension', true],
  ])('%s', (_case, risks, answers, name, expected) => {
    expect(on(risks, answers)[name]).toBe(expected);
  });

  // The DNA value is kept beside the answer, here false because there are no risks, and type tells
  // isFlagOn which of the two to read.
  it('marks an answered flag as the user’s own', () => {
    expect(transformInputPreferences({}, {diabetes: true}).glycemic).toEqual({
      prefs: true,
      type: 'prefs',
      dna: false,
    });
  });

  it('takes missing inputs as no risks and no answers', () => {
    expect(Object.values(on(null, null)).every(flag => flag === false)).toBe(true);
    expect(on({iron: null})).toMatchObject({iron_deficiency: false});
  });
});
