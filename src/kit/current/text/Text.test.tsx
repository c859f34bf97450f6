/*
 * Renders `Text` with one set of properties per row and compares the face, size, line height and
 * colour that were drawn. The combined rows matter most, since they fix which setting wins when a
 * heading, a size, a line and a weight meet.
 */
import {describe, expect, it} from 'vitest';
import {render} from '@testing-library/react';
import {DARK_1, DARK_3, WHITE} from '@/kit/theme/colours';
import {rgb, styleOf} from '../testStyle';
import {Text, type TextProps} from './Text';

describe('Text', () => {
  // With both headings, h1 supplies 20 on 30, but it sets no colour, so the DARK_3 of h2 remains.
  // A size changes the font size and leaves the line alone: xlarge is 24 on 24, and with h1 it is
  // 24 on 30. Line "none" follows a size given as a word, 20 on 20 for large, but stays at 24 for
  // the number 18. Weights 600 and "semibold" end in the regular face, and the latter replaces
  // even the medium face of h1.
  it.each<[string, TextProps, {face: string; size: string; line: string; color: string}]>([
    ['no properties', {}, {face: 'Roboto-Regular', size: '16px', line: '24px', color: DARK_1}],
    ['h1 and h2', {h1: true, h2: true}, {face: 'Roboto-Medium', size: '20px', line: '30px', color: DARK_3}],
    [
      'h1 with a bold weight',
      {h1: true, weight: 'bold'},
      {face: 'Roboto-Bold', size: '20px', line: '30px', color: DARK_1},
    ],
    [
      'size xlarge alone',
      {size: 'xlarge'},
      {face: 'Roboto-Regular', size: '24px', line: '24px', color: DARK_1},
    ],
    [
      'size xlarge with h1',
      {size: 'xlarge', h1: true},
      {face: 'Roboto-Medium', size: '24px', line: '30px', color: DARK_1},
    ],
    ['size 18', {size: 18}, {face: 'Roboto-Regular', size: '18px', line: '24px', color: DARK_1}],
    [
      'a size that is no word',
      {size: 'big'},
      {face: 'Roboto-Regular', size: '16px', line: '24px', color: DARK_1},
    ],
    [
      'line none with size large',
      {line: 'none', size: 'large'},
      {face: 'Roboto-Regular', size: '20px', line: '20px', color: DARK_1},
    ],
    [
      'line none with size 18',
      {line: 'none', size: 18},
      {face: 'Roboto-Regular', size: '18px', line: '24px', color: DARK_1},
    ],
    ['weight 600', {weight: 600}, {face: 'Roboto-Regular', size: '16px', line: '24px', color: DARK_1}],
    ['weight 500', {weight: 500}, {face: 'Roboto-Medium', size: '16px', line: '24px', color: DARK_1}],
    [
      'h2 with a white colour',
      {h2: true, color: WHITE},
      {face: 'Roboto-Medium', size: '16px', line: '24px', color: WHITE},
    ],
    [
      'h1 with an unknown weight',
      {h1: true, weight: 'semibold'},
      {face: 'Roboto-Regular', size: '20px', line: '30px', color: DARK_1},
    ],
  ])('%s', (_, props, expected) => {
    render(
      <Text testID="text" {...props}>
        Hello
      </Text>,
    );
    const style = styleOf('text');
    expect(style.fontFamily).toBe(expected.face);
    // The face name alone carries the weight, so no font weight may reach the drawn style.
    expect(style.fontWeight).toBe('');
    expect(style.fontSize).toBe(expected.size);
    expect(style.lineHeight).toBe(expected.line);
    expect(style.color).toBe(rgb(expected.color));
  });

  // The 11 from `style` must beat the base size of 16, and the word "small" stands for a margin of
  // 8.
  it('takes pad and margin like a box and applies style last', () => {
    render(
      <Text
        testID="text"
        pad={{left: 4}}
        margin={{bottom: 'small'}}
        textAlign="center"
        style={{fontSize: 11}}>
        Hi
      </Text>,
    );
    const style = styleOf('text');
    expect(style.paddingLeft).toBe('4px');
    expect(style.marginBottom).toBe('8px');
    expect(style.textAlign).toBe('center');
    expect(style.fontSize).toBe('11px');
  });
});
