/*
 * Runs foldText on a table of texts, each in the closed and the open state.
 */
import {describe, expect, it} from 'vitest';
import {foldText} from './fold';

describe('foldText', () => {
  // The limits are exact: 'abcdef\nghijk' breaks at 6 and has 12 characters, just the 6 + 1 + 5
  // needed, while one character less on either side leaves the text whole.
  it.each<[string, string | null | undefined, boolean, string]>([
    ['no text', undefined, false, ''],
    ['an empty text', '', false, ''],
    ['a text without a break', 'A single long line of text', false, 'A single long line of text'],
    ['five characters before the break', 'abcde\nfghijklmn', false, 'abcde\nfghijklmn'],
    ['six before, four after', 'abcdef\nghij', false, 'abcdef\nghij'],
    ['six before, five after', 'abcdef\nghijk', true, 'abcdef'],
    ['several breaks fold at the first', 'First line\nsecond line\nthird line', true, 'First line'],
    ['a break at the start', '\nabcdefghij', false, '\nabcdefghij'],
  ])('%s', (_, text, folds, closed) => {
    expect(foldText(text, false)).toEqual({folds, shown: closed});
    // Opening changes only what is shown, never whether the text folds.
    expect(foldText(text, true)).toEqual({folds, shown: text ?? ''});
  });
});
