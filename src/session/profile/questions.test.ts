/*
 * Checks the plain functions behind the profile's question rows: how a stored answer map becomes
 * row text, which choices a save sends, which rows a user sees and how raw ids turn into labels.
 * Each case passes literal input and compares the returned value, with no store and no rendering.
 * Several cases read the real question tables, so an edit to those tables can change the results
 * expected here.
 */
import {describe, expect, it} from 'vitest';
import {otherFocusText} from '../components/FocusEditor';
import {
  PROFILE_FOCUS_QUESTIONS,
  PROFILE_HEALTH_QUESTIONS,
  choiceText,
  focusQuestions,
  fullChoiceMap,
  getDNALabelFromId,
  getSexTitle,
  visibleHealthQuestions,
} from './questions';

const question = (id: string) => PROFILE_HEALTH_QUESTIONS.find(q => q.id === id)!;
/**
 * Found by title because the skin and hair rows share the id `hair_skin_health`; a search by id
 * would stop at the first of them.
 */
const skin = PROFILE_FOCUS_QUESTIONS.find(q => q.title === 'Skin health')!;

describe('question rows', () => {
  it.each([
    ['the chosen titles joined, the last without ", "', {iron: true, zinc: true}, 'Iron, Zinc'],
    ['a chosen option the question does not list adds nothing', {iron: true, colour: true}, 'Iron, '],
    ['false options are left out', {iron: false, zinc: true}, 'Zinc'],
    ['nothing stored', undefined, ''],
  ])('multiple choice: %s', (_name, stored, text) => {
    expect(choiceText(question('general'), stored)).toBe(text);
  });

  it('sends every option of the question, the pending ones over them, and shared-id options unchanged', () => {
    const sent = fullChoiceMap(question('general'), {iron: true, zinc: true});
    // 23 is the number of options in the `general` table, so adding or removing a nutrient there
    // changes this count.
    expect(Object.keys(sent)).toHaveLength(23);
    expect(Object.entries(sent).filter(([, v]) => v)).toEqual([
      ['iron', true],
      ['zinc', true],
    ]);
    // `dry` is an option of the hair row, not of this one. It survives because the pending map is
    // spread last, while `breakouts` gets its false from the skin row's own options.
    expect(fullChoiceMap(skin, {dry: true, wrinkles: true})).toMatchObject({
      dry: true,
      wrinkles: true,
      breakouts: false,
    });
  });

  // The weekly rate needs a gap of at least 1.5: 70 to 69 is 1 and hides it, 70 to 68 is 2 and
  // shows it. Without a target it stays hidden.
  it.each([
    ['male', 70, 69, ['menopause', 'weight_loss_weekly'], []],
    ['female', 70, 68, [], ['menopause', 'weight_loss_weekly']],
    ['female', 70, undefined, ['weight_loss_weekly'], ['menopause']],
  ])('filters for a %s user of %s kg with target %s', (sex, weight, target, hidden, shown) => {
    const ids = visibleHealthQuestions(sex, weight, target).map(q => q.id);
    for (const id of hidden) expect(ids).not.toContain(id);
    for (const id of shown) expect(ids).toContain(id);
  });

  it('lists the follow-ups of the chosen focus areas, two for hair and skin', () => {
    expect(
      focusQuestions({hair_skin_health: true, stress: true}).map(list => list.map(q => q.title)),
    ).toEqual([['Skin health', 'Hair health'], []]);
  });

  // `constructor` is a name every plain object inherits, so this row proves that only the label
  // table's own keys count.
  it.each([
    [true, 'Other'],
    ['zenu', 'Zenu Health'],
    ['23andme', '23andMe'],
    ['constructor', 'Not Tested'],
    [undefined, 'Not Tested'],
  ])('labels DNA provider %s as %s', (connected, label) => {
    expect(getDNALabelFromId(connected)).toBe(label);
  });

  it('labels sex and the other focus areas', () => {
    expect([getSexTitle('male'), getSexTitle('female'), getSexTitle(undefined)]).toEqual([
      'Male',
      'Female',
      'Unknown',
    ]);
    expect(
      otherFocusText(
        {mental_health: true, bone_health: true, general_health: true, stress: false},
        'General Health',
      ),
    ).toBe('Mental Health, ');
  });
});
