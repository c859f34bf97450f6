/*
 * Checks how weight words become font names, then renders the three text components and compares
 * their drawn styles with literal values. The tables cover defaults, overrides and the rule that
 * the caller's style comes last. Where a component wraps its text in a block, both elements are
 * read, since spacing belongs to the block and lettering to the text.
 */
import {describe, expect, it} from 'vitest';
import {render, screen} from '@testing-library/react';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {css, drawn, drawnText} from '../testStyle';
import {legacyFace} from './face';
import {Heading, type HeadingProps} from './Heading';
import {LegacyText, type LegacyTextProps} from './LegacyText';
import {OnboardTitle, type OnboardTitleProps} from './OnboardTitle';

describe('legacyFace', () => {
  // The word is joined with its case kept, so "SemiBold" and "semibold" give two different names.
  // An empty word gives the regular face, like a missing one.
  it.each([
    [undefined, 'SofiaPro-Regular'],
    ['', 'SofiaPro-Regular'],
    ['Light', 'SofiaPro-Light'],
    ['SemiBold', 'SofiaPro-SemiBold'],
    ['semibold', 'SofiaPro-semibold'],
  ])('weight %j is the face %s', (weight, face) => {
    expect(legacyFace(weight)).toBe(face);
  });
});

describe('LegacyText', () => {
  // A row lists just the properties it is about; the others are not compared. The "style last" row
  // sets size 12 and fontSize 30 together to show that 30 wins.
  it.each<[string, LegacyTextProps, Record<string, string>]>([
    [
      'defaults',
      {},
      {fontFamily: 'SofiaPro-Regular', fontSize: '18px', color: css(ALL_COLOURS.DARK), lineHeight: 'normal'},
    ],
    [
      'size, line, weight and colour',
      {size: 12, line: 14, weight: 'Light', colour: ALL_COLOURS.MID_1},
      {fontFamily: 'SofiaPro-Light', fontSize: '12px', lineHeight: '14px', color: css(ALL_COLOURS.MID_1)},
    ],
    [
      'style last',
      {size: 12, weight: 'Bold', style: {fontSize: 30, fontFamily: 'Other', marginTop: 5}},
      {fontFamily: 'Other', fontSize: '30px', marginTop: '5px'},
    ],
  ])('%s', (_, props, expected) => {
    render(<LegacyText {...props}>Words</LegacyText>);
    const style = drawnText('Words');
    // Compares the name along with the value, so a failure says which property was wrong.
    for (const [key, value] of Object.entries(expected)) expect([key, style[key]]).toEqual([key, value]);
  });

  it('passes unnamed properties to the text', () => {
    render(
      <LegacyText testID="words" numberOfLines={2}>
        Words
      </LegacyText>,
    );
    expect(screen.getByTestId('words').textContent).toBe('Words');
  });
});

describe('Heading', () => {
  // `inset` is expected on the left and right of the block, `around` above and below it.
  it.each<[string, HeadingProps, {size: string; colour: string; inset: string; around: string}]>([
    ['a section title', {}, {size: '33px', colour: ALL_COLOURS.PRIMARY, inset: '24px', around: '30px'}],
    [
      'a sub-section title',
      {sub: true},
      {size: '18px', colour: ALL_COLOURS.MID_1, inset: '24px', around: '24px'},
    ],
    [
      'without padding',
      {noPadding: true},
      {size: '33px', colour: ALL_COLOURS.PRIMARY, inset: '0px', around: '30px'},
    ],
  ])('%s', (_, props, expected) => {
    render(<Heading title="Your genes" {...props} />);
    const title = drawnText('Your genes');
    // The block has no test id, so it is reached as the parent of the title. Another element
    // between the two would break this lookup.
    const block = drawn(screen.getByText('Your genes').parentElement!);
    expect([title.fontSize, title.color]).toEqual([expected.size, css(expected.colour)]);
    expect([block.paddingLeft, block.paddingRight, block.marginTop, block.marginBottom]).toEqual([
      expected.inset,
      expected.inset,
      expected.around,
      expected.around,
    ]);
  });

  // The test id must land on the title and not on the block. The style's 10 has to beat the
  // default size of 33.
  it('gives other properties to the title, the style last', () => {
    render(<Heading title="Title" testID="title" colour={ALL_COLOURS.DARK} style={{fontSize: 10}} />);
    expect(screen.getByTestId('title').textContent).toBe('Title');
    expect([drawnText('Title').color, drawnText('Title').fontSize]).toEqual([css(ALL_COLOURS.DARK), '10px']);
  });
});

describe('OnboardTitle', () => {
  // The pair is the margin above, then below. A marginBottom of 40 changes just the second value,
  // giving 48 and 40; a marginBottom of 0 is ignored, so margin 10 stays on both sides.
  it.each<[string, OnboardTitleProps, [string, string]]>([
    ['default margins', {}, ['48px', '48px']],
    ['margin 102', {margin: 102}, ['102px', '102px']],
    ['marginBottom 40', {marginBottom: 40}, ['48px', '40px']],
    ['marginBottom 0 keeps the margin', {margin: 10, marginBottom: 0}, ['10px', '10px']],
    ['style last', {marginBottom: 40, style: {marginBottom: 1}}, ['48px', '1px']],
  ])('%s', (_, props, [above, below]) => {
    // The test id passes through to the block, which is how the next line finds it.
    render(<OnboardTitle testID="block" title="Welcome" {...props} />);
    const block = drawn('block');
    expect([block.marginTop, block.marginBottom, block.paddingLeft, block.paddingRight]).toEqual([
      above,
      below,
      '24px',
      '24px',
    ]);
    // Checked again in every row, because the margin settings must leave the title's own look
    // alone.
    const title = drawnText('Welcome');
    expect([title.fontSize, title.color, title.textAlign]).toEqual(['42px', css(HIGHLIGHT_1), 'center']);
  });
});
