/*
 * Renders FontType with given props and compares the style read back for its text with literal
 * sizes, colours and font names. Two tables share one helper: the first covers the variant flags
 * alone, the second the overrides and which of them wins. The remaining cases cover centring, the
 * passing on of other properties, and the choice of variant without rendering.
 */
import {describe, expect, it} from 'vitest';
import {render, screen} from '@testing-library/react';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {css, drawnText} from '../testStyle';
import {FontType, fontVariant, type FontTypeProps} from './FontType';

const {DARK, DARKER, MID_0, MID_1, PRIMARY_L1} = ALL_COLOURS;

/**
 * What a row expects, in plain numbers; the helper adds the "px" and converts the colour. `below`
 * is the bottom margin.
 */
interface Drawn {
  size: number;
  line: number;
  colour: string;
  below: number;
  face: string;
  /**
   * Left out, it means 24, the component's default, so a row names it only when the inset changes.
   */
  inset?: number;
}

/**
 * Finds the element by the word "Text", so that word must be on screen once per render.
 */
function expectDrawn(props: FontTypeProps, expected: Drawn) {
  render(<FontType {...props}>Text</FontType>);
  const style = drawnText('Text');
  // Compares the values as one object, so a failing row shows every difference at once. Both sides
  // of the inset are read, which would reveal a one-sided padding.
  expect({
    size: style.fontSize,
    line: style.lineHeight,
    colour: style.color,
    below: style.marginBottom,
    face: style.fontFamily,
    inset: [style.paddingLeft, style.paddingRight],
  }).toEqual({
    size: `${expected.size}px`,
    line: `${expected.line}px`,
    colour: css(expected.colour),
    below: `${expected.below}px`,
    face: expected.face,
    inset: [`${expected.inset ?? 24}px`, `${expected.inset ?? 24}px`],
  });
}

describe('FontType', () => {
  // The numbers are written out and not read from the component's scale, so a change to the scale
  // must be repeated here. With h1 and h2 together, h1 decides the size of 32 while h2 still sets
  // the Medium face.
  it.each<[string, FontTypeProps, Drawn]>([
    ['p by default', {}, {size: 16, line: 24, colour: DARK, below: 16, face: 'SofiaPro-Regular'}],
    ['p', {p: true}, {size: 16, line: 24, colour: DARK, below: 16, face: 'SofiaPro-Regular'}],
    ['h1', {h1: true}, {size: 32, line: 38, colour: DARKER, below: 24, face: 'SofiaPro-Regular'}],
    ['h2', {h2: true}, {size: 14, line: 20, colour: MID_1, below: 20, face: 'SofiaPro-Medium'}],
    ['h3', {h3: true}, {size: 18, line: 24, colour: DARKER, below: 24, face: 'SofiaPro-Regular'}],
    ['h4', {h4: true}, {size: 14, line: 20, colour: MID_0, below: 16, face: 'SofiaPro-Regular'}],
    [
      'h1 before h3',
      {h1: true, h3: true},
      {size: 32, line: 38, colour: DARKER, below: 24, face: 'SofiaPro-Regular'},
    ],
    [
      'h1 sizes with the face of h2',
      {h1: true, h2: true},
      {size: 32, line: 38, colour: DARKER, below: 24, face: 'SofiaPro-Medium'},
    ],
    [
      'h4 after p',
      {p: true, h4: true},
      {size: 14, line: 20, colour: MID_0, below: 16, face: 'SofiaPro-Regular'},
    ],
  ])('scale: %s', (_, props, expected) => expectDrawn(props, expected));

  // Margin and padding accept 0, whereas size, line, colour and weight treat 0 or an empty string
  // as unset: h3 with size 0 stays at 18. In the row where style wins, the line stays 24 because
  // neither the style nor an override names it.
  it.each<[string, FontTypeProps, Drawn]>([
    [
      'margin 0 and padding 0 count',
      {margin: 0, padding: 0},
      {size: 16, line: 24, colour: DARK, below: 0, face: 'SofiaPro-Regular', inset: 0},
    ],
    [
      'size, line, colour and weight 0 or empty are ignored',
      {h3: true, size: 0, line: 0, colour: '', weight: ''},
      {size: 18, line: 24, colour: DARKER, below: 24, face: 'SofiaPro-Regular'},
    ],
    [
      'overrides replace the variant',
      {h4: true, size: 20, line: 30, colour: PRIMARY_L1, weight: 'Bold', margin: 4, padding: 8},
      {size: 20, line: 30, colour: PRIMARY_L1, below: 4, face: 'SofiaPro-Bold', inset: 8},
    ],
    [
      'a weight replaces the face of h2',
      {h2: true, weight: 'Light'},
      {size: 14, line: 20, colour: MID_1, below: 20, face: 'SofiaPro-Light'},
    ],
    [
      'style wins over every override',
      {
        margin: 4,
        padding: 8,
        colour: PRIMARY_L1,
        size: 20,
        style: {marginBottom: 1, paddingHorizontal: 2, color: DARKER, fontSize: 11},
      },
      {size: 11, line: 24, colour: DARKER, below: 1, face: 'SofiaPro-Regular', inset: 2},
    ],
    [
      "a style's all-sides margin clears the variant's bottom margin",
      {h1: true, style: {margin: 0}},
      {size: 32, line: 38, colour: DARKER, below: 0, face: 'SofiaPro-Regular'},
    ],
  ])('precedence: %s', (_, props, expected) => expectDrawn(props, expected));

  it('centres on request and passes unnamed properties to the text', () => {
    render(
      <FontType center numberOfLines={1} testID="caption">
        Text
      </FontType>,
    );
    expect(drawnText('Text').textAlign).toBe('center');
    expect(screen.getByTestId('caption').textContent).toBe('Text');
  });

  // The order of the checks decides, not the order in which the flags are written: h4 listed
  // before h2 still gives h2.
  it.each([
    [{}, 'p'],
    [{h4: true, h2: true}, 'h2'],
    [{h3: true, h4: true}, 'h3'],
  ] as const)('variant of %j is %s', (flags, variant) => {
    expect(fontVariant(flags)).toBe(variant);
  });
});
