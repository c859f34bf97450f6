/*
 * Tables of the size and alignment words and the values they stand for, with the fallback for
 * words that are not known. The checkType rows at the end cover the type test that the layout
 * builders rely on.
 */
import {describe, expect, it} from 'vitest';
import {
  checkType,
  getAlignValue,
  getBorder,
  getFontValue,
  getJustifyValue,
  getLineValue,
  getPad,
} from './sizes';

describe('size words', () => {
  // Columns are the word, then pad, border, font and line. "constructor" is listed because a plain
  // object lookup would find an inherited member.
  it.each([
    ['xsmall', 4, 1, 12, 16],
    ['small', 8, 1, 14, 20],
    ['medium', 16, 2, 16, 24],
    ['large', 24, 4, 20, 30],
    ['xlarge', 32, 8, 24, 36],
    // Anything else: no spacing or border, the base font.
    ['Large', 0, 0, 16, 24],
    ['huge', 0, 0, 16, 24],
    ['thin', 0, 0, 16, 24],
    ['', 0, 0, 16, 24],
    ['constructor', 0, 0, 16, 24],
    [undefined, 0, 0, 16, 24],
  ])('%j: pad %s, border %s, font %s, line %s', (word, pad, border, font, line) => {
    expect(getPad(word)).toBe(pad);
    expect(getBorder(word)).toBe(border);
    expect(getFontValue(word)).toBe(font);
    expect(getLineValue(word)).toBe(line);
  });

  // With 'none' the line height equals the font size of the size word: 20 for 'large', 16 for the
  // unknown 'huge'. A size that is no word gives 24. A line word or number ignores the size.
  it.each([
    [18, undefined, 18],
    ['none', 'large', 20],
    ['none', 'xsmall', 12],
    ['none', 'huge', 16],
    ['none', 18, 24],
    ['none', undefined, 24],
    ['small', 'xlarge', 20],
  ])('line %j with size %j is %s', (line, size, expected) => {
    expect(getLineValue(line, size)).toBe(expected);
  });

  it('passes a font size number through', () => {
    expect(getFontValue(18)).toBe(18);
  });
});

describe('alignment words', () => {
  // The two lookups differ: 'between' works for justify alone and 'stretch' for align alone. Full
  // CSS names such as 'space-between' are not accepted and fall back to flex-start.
  it.each([
    ['start', 'flex-start', 'flex-start'],
    ['center', 'center', 'center'],
    ['end', 'flex-end', 'flex-end'],
    ['between', 'space-between', 'flex-start'],
    ['around', 'space-around', 'flex-start'],
    ['evenly', 'space-evenly', 'flex-start'],
    ['stretch', 'flex-start', 'stretch'],
    ['baseline', 'flex-start', 'baseline'],
    ['space-between', 'flex-start', 'flex-start'],
    ['flex-start', 'flex-start', 'flex-start'],
    ['row', 'flex-start', 'flex-start'],
  ])('%s: justify %s, align %s', (word, justify, align) => {
    expect(getJustifyValue(word)).toBe(justify);
    expect(getAlignValue(word)).toBe(align);
  });
});

describe('checkType', () => {
  // Two arguments test the value itself; three test the named property, and a null or a number in
  // place of the object gives false.
  it.each([
    [[4, 'number'], true],
    [['4', 'number'], false],
    [['small', 'string'], true],
    [[{min: 4}, 'min', 'number'], true],
    [[{min: '4%'}, 'min', 'number'], false],
    [[null, 'min', 'number'], false],
    [[4, 'min', 'number'], false],
  ])('checkType(%j) is %s', (args, expected) => {
    // The cast lets rows of two and of three arguments be spread into the same call.
    expect((checkType as (...a: unknown[]) => boolean)(...args)).toBe(expected);
  });
});
