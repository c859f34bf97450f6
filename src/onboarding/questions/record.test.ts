/*
 * Checks how a question row is matched to its control and how its answers and the user's weight
 * are stored. Hand-made rows cover the order of the control rules, then the real tables are walked
 * so that a new row with an unexpected shape fails here. The last two groups pin the weight
 * figures in kilograms.
 */
import {describe, expect, it} from 'vitest';
import {convertLbsToKg, getLbsFromKg} from '@/kit/theme/units';
import {
  getIdealWeight,
  PROFILE_FOCUS_QUESTIONS,
  PROFILE_HEALTH_QUESTIONS,
  PROFILE_LIFESTYLE_QUESTIONS,
} from '@/session';
import {FOCUS_FOLLOWUP_QUESTIONS} from './followUps';
import {fullAnswerMap, isSeveral, quizControl, type QuizQuestion} from './record';

/**
 * The defaults come first, so a case can replace the id, as the place and weight rows do. The cast
 * is needed because a partial row does not fit the union by itself.
 */
const row = (fields: Partial<QuizQuestion> & Pick<QuizQuestion, 'ui'>): QuizQuestion =>
  ({id: 'q', question: '?', ...fields}) as QuizQuestion;

describe('quizControl', () => {
  it.each<[string, QuizQuestion, string]>([
    ['the place row, whatever its ui', row({id: 'location', ui: 4}), 'place'],
    ['a weight row', row({id: 'weight_target', ui: 2}), 'weight'],
    ['options', row({ui: 4, answers: [{id: 'gas', title: 'Gas'}]}), 'several'],
    ['texts', row({ui: 3, answers: ['Yes', 'No']}), 'one'],
    [
      'texts on a ui 4 row (the depression follow-up)',
      row({ui: 4, multiple: false, answers: ['Yes', 'No']}),
      'one',
    ],
  ])('%s', (_case, question, control) => {
    expect(quizControl(question)).toBe(control);
  });

  // Pairing the id with the control makes a failure name the row that disagrees.
  it('agrees with each table’s own choice on every row', () => {
    for (const question of [
      ...PROFILE_LIFESTYLE_QUESTIONS,
      ...PROFILE_HEALTH_QUESTIONS,
      ...PROFILE_FOCUS_QUESTIONS,
    ])
      expect([question.id, quizControl(question)]).toEqual([
        question.id,
        ({2: 'weight', 3: 'one', 4: 'several'} as const)[question.ui],
      ]);
    // These rows are compared by `multiple`, not `ui`, since the depression row is ui 4 yet takes
    // one answer.
    for (const question of FOCUS_FOLLOWUP_QUESTIONS)
      expect([question.id, quizControl(question)]).toEqual([
        question.id,
        question.multiple ? 'several' : 'one',
      ]);
  });

  // The map is built from the row's options, so the `unknown` key is dropped and the untouched
  // osteoporosis is stored as false.
  it('stores every option of a several-answer row, false unless chosen', () => {
    const bone = FOCUS_FOLLOWUP_QUESTIONS.find(question => question.id === 'bone_health');
    // Also narrows the type: `fullAnswerMap` accepts only a several-answer row.
    if (!bone || !isSeveral(bone)) throw new Error('no bone row');
    expect(fullAnswerMap(bone, {osteoarthritis: true, unknown: true})).toEqual({
      osteoporosis: false,
      osteoarthritis: true,
    });
  });
});

describe('getIdealWeight', () => {
  it.each([
    [170, 63.58],
    [180, 71.28],
    [undefined, 58.4518],
  ])('for %s cm is exactly %s kg', (height, kg) => {
    // `toBe` allows no tolerance, so even a change in rounding fails. A missing height must still
    // give a weight.
    expect(getIdealWeight(height)).toBe(kg);
  });
});

describe('the weight picker’s stored form', () => {
  it('keeps 150 lb as unrounded kilograms that show again as 150 lb and 68 kg', () => {
    const kg = convertLbsToKg(150);
    expect(kg).toBeCloseTo(68.0272, 4);
    expect([getLbsFromKg(kg), Math.round(kg)]).toEqual([150, 68]);
  });
});
