/*
 * Checks the energy vocabulary and the analysis texts as plain functions, with no store or
 * rendering. Tables of cases probe the edges of the level bands and of the sleep and walking
 * goals. Paragraphs are mostly compared in full, so a change of wording, spacing or punctuation in
 * them has to be made here as well.
 */
import {describe, expect, it} from 'vitest';
import {
  nightHours,
  nutrientParagraph,
  showsSleep,
  showsWalking,
  sleepParagraph,
  walkingParagraph,
} from './analysis';
import {getEnergy, getEnergyDefinition, getIcon} from './vocabulary';

describe('the energy vocabulary', () => {
  // Pairs on either side of an edge fix which band owns it: 1 is still Fatigued and 1.01 is Tired,
  // 3.999 is still Good and 4 is Energized. The 0.5 case shows that the lowest band has no lower
  // limit.
  it.each([
    [0.5, 'Fatigued', 'emoticon-dead-outline'],
    [1, 'Fatigued', 'emoticon-dead-outline'],
    [1.01, 'Tired', 'emoticon-sad-outline'],
    [2, 'Tired', 'emoticon-sad-outline'],
    [2.5, 'Normal', 'emoticon-neutral-outline'],
    [3, 'Normal', 'emoticon-neutral-outline'],
    [3.5, 'Good', 'emoticon-happy-outline'],
    [3.999, 'Good', 'emoticon-happy-outline'],
    [4, 'Energized', 'emoticon-excited-outline'],
  ])('%s reads %s', (level, word, icon) => {
    expect(getEnergy(level)).toBe(word);
    expect(getIcon(level)).toBe(icon);
  });

  it('names nothing for what is not a number', () => {
    // The string 3 is in the list because levels are not converted: a numeric string gets no word,
    // icon or definition.
    for (const level of [undefined, null, NaN, '3']) {
      expect([getEnergy(level), getIcon(level), getEnergyDefinition(level)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('gives only the fatigued definition a paragraph break', () => {
    // Splitting on the blank line gives exactly two parts, so the definition holds a single
    // paragraph break.
    expect(getEnergyDefinition(1)?.split('\n\n')).toHaveLength(2);
    expect(getEnergyDefinition(1)).toContain("it's time to see your doctor");
    // One level from each of the other four bands, checked for any newline at all, not just a
    // blank line.
    expect([2, 3, 3.5, 4].some(level => getEnergyDefinition(level)?.includes('\n'))).toBe(false);
  });
});

describe('the sleep section', () => {
  it('takes the day hours, else the held ones, whole', () => {
    // The day's own answer wins over the held 3, and the half rounds up.
    expect(nightHours(7.5, 3)).toBe(8);
    // Zero is passed over in favour of the held hours, and 5.4 rounds down to 5.
    expect(nightHours(0, 5.4)).toBe(5);
    expect(nightHours(undefined, 6)).toBe(6);
    expect(nightHours(undefined, null)).toBeNaN();
  });

  // A full night is shown only if the average is short, and a short night is shown whatever the
  // average. Zero or NaN hours hide the section even when the average of 5.00 is below the goal.
  it.each([
    [8, '7.25', false],
    [8, '6.80', true],
    [8, null, false],
    [5, null, true],
    [5, '7.10', true],
    [0, '5.00', false],
    [NaN, '5.00', false],
  ])('with %s hours and an average of %s is shown: %s', (hours, average, shown) => {
    expect(showsSleep(hours, average)).toBe(shown);
  });

  // The two Fatigued rows with 5 hours differ only in the average, which moves the blame from last
  // night to this week. The rows with a null average show that the sentence quoting it disappears
  // without leaving a double space. The Normal row has a short average but keeps the well-rested
  // text, because the night alone picks the variant.
  it.each([
    [
      'Normal',
      8,
      '6.80',
      'You slept well. Yesterday you slept 8 hours. On average, you slept for 6.80 hours this week. This is great and one of the main reasons you are feeling energized by giving your body enough rest.',
    ],
    [
      'Fatigued',
      5,
      '7.10',
      'Based on your data you have not been sleeping well last night, that may be the reason for this fatigue. Last night you slept for 5 hours. In the last one week you slept for 7.10 hours on average.',
    ],
    [
      'Fatigued',
      5,
      '6.00',
      'Based on your data you have not been sleeping well this week, that may be the reason for this fatigue. Last night you slept for 5 hours. In the last one week you slept for 6.00 hours on average.',
    ],
    [
      'Good',
      6,
      '6.50',
      'You can feel even more energized by improving your sleep. Yesterday you slept 6 hours. This week you slept on average 6.50 hours. Try to sleep 7 hours or more.',
    ],
    [
      'Energized',
      6,
      null,
      'You can feel even more energized by improving your sleep. Yesterday you slept 6 hours. You can get your sleep to 7 hours or more.',
    ],
    [
      'Tired',
      4,
      null,
      'Based on your data you have not been sleeping well this week, that maybe the reason for this tiredness. Last night you slept for 4 hours.',
    ],
  ] as const)('%s with %s hours and %s on average', (status, hours, average, text) => {
    // The const assertion on the table keeps each status a literal type, which the EnergyWord
    // parameter requires; plain strings would not type-check.
    expect(sleepParagraph(status, hours, average)).toBe(text);
  });
});

describe('the walking and nutrient sections', () => {
  it('leaves out walking only for the tired who walked 45 minutes or more', () => {
    // 50 and 44 lie on either side of the 45-minute goal, and the Good case shows that reaching it
    // hides nothing for another status.
    expect(showsWalking('Tired', 50)).toBe(false);
    expect(showsWalking('Tired', 44)).toBe(true);
    expect(showsWalking('Good', 50)).toBe(true);
  });

  // The Fatigued row expects an empty string: having walked enough, that user has nothing to be
  // told.
  it.each([
    ['Fatigued', 50, ''],
    [
      'Good',
      20,
      'Even though you’re feeling energized but based on your data you have not been moving enough. Today you walked 20 minutes. In the last one week you walked 80.00 minutes.',
    ],
    [
      'Energized',
      50,
      "Today you walked for 50 minutes. In the last one week you walked 80.00 minutes. You're moving well and exercising this week. This exercise is definitely giving you an energy boost.",
    ],
    [
      'Tired',
      10,
      'Based on your data you have not been moving enough. Yesterday and today you walked for 10 minutes. In the last one week you walked 80.00 minutes.',
    ],
  ] as const)('%s with %s minutes', (status, minutes, text) => {
    // The weekly figure is fixed, as it is only inserted as text and has no influence on which
    // wording is chosen.
    expect(walkingParagraph(status, minutes, '80.00')).toBe(text);
  });

  it('reads the intake against the target, or asks for tracking', () => {
    // Fractions on both sides show each figure being rounded separately, 40.4 down to 40 and 55.6
    // up to 56.
    expect(nutrientParagraph('Fatigued', 'protein', {val: 40.4, target: 55.6, unit: 'g'})).toBe(
      'You have consumed 40/56g of your zenu recommended protein intake. Consuming too much or too little protein can cause fatigue.',
    );
    // Only the ending is matched, because the word for the effect is what changes between Tired
    // and Fatigued.
    expect(nutrientParagraph('Tired', 'iron', {val: 3, target: 8, unit: 'mg'})).toMatch(
      /can cause tiredness\.$/,
    );
    expect(nutrientParagraph('Tired', 'protein', undefined)).toBe(
      'You have not tracked any foods that contain protein. Tracking your dietary intake will help us provide better recommendations.',
    );
  });
});
