/*
 * Tests the style builders in two stages. Dimensions and flex items are compared straight from
 * their builder, since nothing needs settling afterwards. Spacing, borders and corners are also
 * sent through resolveStyle, because the side that finally wins depends on both steps.
 */
import {describe, expect, it} from 'vitest';
import {borderStyle, dimensionStyle, flexItemStyle, roundStyle, spacingStyle} from './layoutStyle';
import type {DimensionProps, FlexItemProps} from './types';
import {resolveStyle} from './resolveStyle';

describe('layout prop shapes', () => {
  it.each<[DimensionProps, object]>([
    [
      {height: 40, width: {min: 40}},
      {height: 40, minWidth: 40},
    ],
    [{height: {min: 48, max: '50%'}}, {minHeight: 48, maxHeight: '50%'}],
    [{width: '50%'}, {width: '50%'}],
  ])('dimensions %j', (props, expected) => {
    // toEqual also fails on extra keys, so a row proves that an exact length adds no min or max.
    expect(dimensionStyle(props)).toEqual(expected);
  });

  it.each<[FlexItemProps, object]>([
    [{flex: 'grow'}, {flexGrow: 1}],
    [{flex: 'shrink'}, {flexShrink: 1}],
    [{flex: {shrink: 0}}, {flexShrink: 0}],
    [{flex: 2}, {flex: 2}],
    [{basis: 0}, {}],
    [{basis: '15%'}, {flexBasis: '15%'}],
    [{alignSelf: 'end'}, {alignSelf: 'flex-end'}],
    [{alignSelf: ''}, {}],
  ])('flex item %j', (props, expected) => {
    // The rows expecting an empty object cover a basis of 0 and an empty alignSelf, which are
    // dropped and not written as values.
    expect(flexItemStyle(props)).toEqual(expected);
  });
});

describe('pad, border and round precedence', () => {
  // Gathers the arguments into a style list, so their order here is the order of merging.
  const resolved = (...entries: unknown[]) => resolveStyle(entries);

  // Two rules meet in these rows. Entries with the same key are merged first, so a later
  // paddingHorizontal of 0 replaces 16. Then the more specific key wins wherever it came from, so
  // a top of 8 survives a padding of 0 set after it.
  it.each([
    [
      'a side beats its pair',
      [spacingStyle('padding', {vertical: 'small', top: 4})],
      {paddingTop: 4, paddingBottom: 8},
    ],
    [
      'a side of the props beats all sides of the style',
      [spacingStyle('padding', {top: 8}), {padding: 0}],
      {paddingTop: 8, paddingBottom: 0, paddingLeft: 0, paddingRight: 0},
    ],
    [
      'a size word for all sides',
      [spacingStyle('margin', 'medium')],
      {marginTop: 16, marginBottom: 16, marginLeft: 16, marginRight: 16},
    ],
    [
      'no size word draws nothing',
      [spacingStyle('padding', 'huge')],
      {paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0},
    ],
    [
      'pad 0',
      [spacingStyle('padding', 0)],
      {paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0},
    ],
    [
      'a later pair beats an earlier one',
      [{paddingHorizontal: 16}, spacingStyle('padding', {horizontal: 0})],
      {paddingLeft: 0, paddingRight: 0},
    ],
  ])('%s', (_, entries, expected) => {
    expect(resolved(...entries)).toEqual(expected);
  });

  // With {horizontal: 2, left: 'large'} the number sets both sides to 2, then the word raises the
  // left to 4.
  it.each([
    // Number-valued entries first, then word-valued ones: the word wins.
    [{border: {vertical: 'small', top: 4}}, {borderTopWidth: 1, borderBottomWidth: 1}],
    [
      {border: {top: 'small'}, borderColor: '#DDDDDD'},
      {borderTopWidth: 1, borderColor: '#DDDDDD'},
    ],
    [{border: 'xsmall'}, {borderTopWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1, borderRightWidth: 1}],
    [{border: 'thin'}, {borderTopWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0}],
    [{border: {horizontal: 2, left: 'large'}}, {borderLeftWidth: 4, borderRightWidth: 2}],
  ])('border %j', (props, expected) => {
    expect(resolved(borderStyle(props))).toEqual(expected);
  });

  // Corners without a value stay out of the result: top 8 and left 4 leave the bottom right unset.
  // Size words are case-sensitive, so 'Large' is unknown and gives 0.
  it.each([
    [
      {round: {top: 8, left: 4}},
      {borderTopLeftRadius: 4, borderTopRightRadius: 8, borderBottomLeftRadius: 4},
    ],
    [{round: {top: 'medium'}}, {borderTopLeftRadius: 16, borderTopRightRadius: 16}],
    [{round: {topLeft: 'small', top: 2}}, {borderTopLeftRadius: 8, borderTopRightRadius: 2}],
    [
      {round: 'Large'},
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
  ])('round %j', (props, expected) => {
    expect(resolved(roundStyle(props))).toEqual(expected);
  });

  it('a corner of its own beats an all-corners radius set later', () => {
    // After merging, bottomLeft 2 and borderRadius 10 stand side by side. The radius then fills
    // just the three corners that have no value.
    expect(resolved(roundStyle({round: {bottomLeft: 2}}), {borderRadius: 10})).toEqual({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 2,
      borderBottomRightRadius: 10,
    });
  });
});
