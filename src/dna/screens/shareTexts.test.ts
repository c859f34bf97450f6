/*
 * Checks the exact wording of shared chapters, subchapters and nutrient groups, including what a
 * missing field leaves behind. The builders are plain functions, so no store or screen is needed.
 */
import {describe, expect, it} from 'vitest';
import {chapterShare, groupShare, subchapterShare} from './shareTexts';

/**
 * Passed to each builder in place of the default from settings, so the expected texts do not
 * depend on the configuration.
 */
const AT = 'https://get.zenu.test';
const INVITE = `\n\nSee how your genetic code affects you at ${AT}`;

describe('report share texts', () => {
  // One risk for each word, with a missing risk read as "N/A" and not as zero.
  it.each([
    [undefined, 'N/A'],
    [0.2, 'Normal'],
    [0.36, 'Medium'],
    [0.64, 'Elevated'],
  ])('a chapter at risk %s reads "%s"', (risk, word) => {
    expect(chapterShare({title: 'Heart Health', risk, overview: 'Your heart.'}, AT)).toEqual({
      title: 'Zenu Story: Heart Health',
      message: `Heart Health\n\nBased on my genetic code, my risk for Heart Health is ${word}.\n\nYour heart.${INVITE}`,
    });
  });

  it('a chapter without an overview shares an empty text in its place', () => {
    // The blank lines around the missing overview stay, so four line breaks separate the risk
    // sentence from the invitation.
    expect(chapterShare({title: 'Bones', risk: 0.5}, AT).message).toBe(
      `Bones\n\nBased on my genetic code, my risk for Bones is Medium.\n\n${INVITE}`,
    );
  });

  it.each([
    [{title: 'Deep Sleep', risk: 0.7, summary: 'Late meals.'}, 'Late meals.', 'Elevated'],
    [{title: 'Deep Sleep', risk: 0.1}, '', 'Normal'],
    [{title: 'Deep Sleep', summary: 'Late meals.'}, 'Late meals.', 'N/A'],
  ])('a subchapter puts its summary first: %j', (sub, summary, word) => {
    expect(subchapterShare(sub, AT)).toEqual({
      title: 'Zenu Story: Deep Sleep',
      message: `Deep Sleep\n\n${summary}\n\nBased on my genetic code, my risk for Deep Sleep is ${word}.${INVITE}`,
    });
  });

  // The unit follows each number without a space: 400 and "mcg" give 400mcg.
  it('a nutrient group names both amounts with their unit, and no full stop after the second', () => {
    expect(groupShare({title: 'B vitamins'}, {target: 400, original: 320, unit: 'mcg'}, AT)).toEqual({
      title: 'Zenu Story: B vitamins',
      message: `B vitamins\n\nMy daily B vitamins target based on my genetics is 400mcg while the typical recommendation is 320mcg${INVITE}`,
    });
  });
});
