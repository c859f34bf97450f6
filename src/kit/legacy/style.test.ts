/*
 * Feeds lists of styles to mergeStyles and compares the flat result, in which shorthand keys such
 * as margin have been replaced by their single sides.
 */
import {describe, expect, it} from 'vitest';
import {mergeStyles} from './style';

describe('mergeStyles', () => {
  // In the row with marginLeft 1, marginHorizontal 2 and margin 3, all four sides first get 3,
  // then left and right get 2, then left gets 1. The order in which the keys are written does not
  // matter within one style; between styles the later one wins.
  it.each<[string, unknown[], Record<string, unknown>]>([
    [
      'a later all-sides margin clears an earlier side',
      [{marginBottom: 24}, {margin: 0}],
      {
        marginTop: 0,
        marginBottom: 0,
        marginLeft: 0,
        marginRight: 0,
      },
    ],
    [
      'a later side beats an earlier pair',
      [{paddingHorizontal: 24}, {paddingLeft: 0}],
      {
        paddingLeft: 0,
        paddingRight: 24,
      },
    ],
    [
      'within one style a side beats its pair and the pair beats all sides',
      [{marginLeft: 1, marginHorizontal: 2, margin: 3}],
      {marginTop: 3, marginBottom: 3, marginLeft: 1, marginRight: 2},
    ],
    [
      'nested lists and falsy entries',
      [[null, {color: 'red'}], false, [[{color: 'blue'}]], undefined],
      {
        color: 'blue',
      },
    ],
    [
      'undefined values leave earlier ones',
      [{color: 'red', borderRadius: 6}, {color: undefined}],
      {
        color: 'red',
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 6,
      },
    ],
    [
      'a border colour for every side',
      [{borderColor: '#000'}, {borderTopColor: '#fff'}],
      {
        borderTopColor: '#fff',
        borderBottomColor: '#000',
        borderLeftColor: '#000',
        borderRightColor: '#000',
      },
    ],
  ])('%s', (_, styles, expected) => {
    // Spread, so that each entry of the row arrives as an argument of its own.
    expect(mergeStyles(...styles)).toEqual(expected);
  });
});
