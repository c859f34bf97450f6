/*
 * Renders ButtonType with different properties and reads back the drawn styles of the button and
 * its label. A table of expected looks covers the variants; the later tests cover disabled
 * buttons, layout overrides, loading and textProps. All of them draw through one helper, which
 * finds the button by test ID and the label by its text.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {css, drawn, drawnText} from '../testStyle';
import {ButtonType, type ButtonTypeProps} from './ButtonType';

const {DARKER, LIGHTER, MID_5, PRIMARY_L1} = ALL_COLOURS;
// The browser layer writes a transparent fill as a colour with no alpha.
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * The expected look of one variant, with lengths as plain numbers that get their "px" in the
 * comparison. The height stands for the corner radius too, as both are equal in every variant.
 */
interface Look {
  height: number;
  fill: string;
  border: string;
  below: number;
  centred: boolean;
  size: number;
  label: string;
}

/**
 * Rows of the table spread this look and name only what differs, so a change here also moves the
 * expectations for secondary and small.
 */
const T1: Look = {
  height: 48,
  fill: PRIMARY_L1,
  border: PRIMARY_L1,
  below: 24,
  centred: false,
  size: 16,
  label: LIGHTER,
};
/**
 * Fill and border are both clear, which leaves only the coloured label to be seen.
 */
const T3: Look = {
  height: 32,
  fill: CLEAR,
  border: CLEAR,
  below: 16,
  centred: true,
  size: 14,
  label: PRIMARY_L1,
};

/**
 * The properties are spread after the test ID, so a row that passed its own testID would break the
 * lookup below.
 */
function draw(props: ButtonTypeProps) {
  render(
    <ButtonType testID="button" {...props}>
      Go
    </ButtonType>,
  );
  return {button: drawn('button'), label: drawnText('Go')};
}

describe('ButtonType', () => {
  // t3 beats t2, and t2 beats the default t1, which cannot be turned off. Secondary works in
  // opposite directions: t1 loses its fill but keeps its border, while t2 gains the primary fill.
  // Small takes t1 from 48 to 32 with a text size of 14 and centres it, but leaves the 24 below.
  it.each<[string, ButtonTypeProps, Look]>([
    ['t1 by default', {}, T1],
    ['t1 turned off still draws as t1', {t1: false}, T1],
    ['t1 secondary', {secondary: true}, {...T1, fill: CLEAR, label: PRIMARY_L1}],
    ['t1 small', {small: true}, {...T1, height: 32, centred: true, size: 14}],
    [
      't2',
      {t2: true},
      {height: 40, fill: MID_5, border: MID_5, below: 16, centred: true, size: 16, label: DARKER},
    ],
    [
      't2 secondary',
      {t2: true, secondary: true},
      {height: 40, fill: PRIMARY_L1, border: PRIMARY_L1, below: 16, centred: true, size: 16, label: LIGHTER},
    ],
    [
      't2 small secondary',
      {t2: true, small: true, secondary: true},
      {height: 32, fill: PRIMARY_L1, border: PRIMARY_L1, below: 16, centred: true, size: 14, label: LIGHTER},
    ],
    ['t3', {t3: true}, T3],
    ['t3 wins over t2', {t2: true, t3: true}, T3],
    ['t3 ignores small and secondary', {t3: true, small: true, secondary: true}, T3],
  ])('%s', (_, props, look) => {
    const {button, label} = draw(props);
    // One corner and one side are read for the radius and the border. Colours pass through css,
    // because the browser reports them in its own notation.
    expect({
      height: button.minHeight,
      radius: button.borderTopLeftRadius,
      fill: button.backgroundColor,
      border: button.borderTopColor,
      below: button.marginBottom,
      centred: button.alignSelf === 'center',
      size: label.fontSize,
      label: label.color,
    }).toEqual({
      height: `${look.height}px`,
      radius: `${look.height}px`,
      fill: css(look.fill),
      border: css(look.border),
      below: `${look.below}px`,
      centred: look.centred,
      size: `${look.size}px`,
      label: css(look.label),
    });
    // These values hold for every variant; even t3 keeps its border of 1, though it is clear.
    expect([button.borderTopWidth, button.marginLeft, button.marginRight]).toEqual(['1px', '16px', '16px']);
    expect([
      label.fontFamily,
      label.lineHeight,
      label.marginBottom,
      label.paddingLeft,
      label.paddingRight,
    ]).toEqual(['SofiaPro-Medium', '20px', '0px', '24px', '24px']);
  });

  // Disabling changes the label colour of t3 only, from PRIMARY_L1 to DARKER, and a colour passed
  // by the caller still wins over that.
  it.each<[string, ButtonTypeProps, string]>([
    ['t1', {}, LIGHTER],
    ['t2', {t2: true}, DARKER],
    ['t3', {t3: true}, DARKER],
    ['t3 with a colour of its own', {t3: true, colour: PRIMARY_L1}, PRIMARY_L1],
  ])('disabled %s dims, ignores presses and has label colour %s', (_, props, label) => {
    const onPress = vi.fn();
    const drawnButton = draw({...props, disabled: true, onPress});
    act(() => fireEvent.click(screen.getByTestId('button')));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming is an opacity on the whole button, so fill, border and label fade together.
    expect(drawnButton.button.opacity).toBe('0.35');
    expect(drawnButton.label.color).toBe(css(label));
  });

  it('calls onPress when enabled', () => {
    const onPress = vi.fn();
    draw({onPress});
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Go'})));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Overrides such as fill and padding are applied first and the style last. With fill LIGHTER and
  // a style backgroundColor of DARKER, the background turns DARKER but the border stays LIGHTER;
  // with padding 4 and paddingLeft 9, the left gets 9 and the top keeps 4.
  it.each<[string, ButtonTypeProps, Record<string, string>]>([
    [
      'marginB 0 and marginH 0 sit flush',
      {marginB: 0, marginH: 0},
      {marginBottom: '0px', marginLeft: '0px', marginRight: '0px'},
    ],
    ['padding 0 keeps only the label inset', {padding: 0}, {paddingTop: '0px', paddingLeft: '0px'}],
    [
      'align and fill',
      {t2: true, align: 'flex-start', fill: LIGHTER},
      {alignSelf: 'flex-start', backgroundColor: css(LIGHTER), borderTopColor: css(LIGHTER)},
    ],
    [
      'style wins over the overrides',
      {
        marginB: 0,
        fill: LIGHTER,
        padding: 4,
        style: {marginBottom: 2, backgroundColor: DARKER, paddingLeft: 9},
      },
      {
        marginBottom: '2px',
        backgroundColor: css(DARKER),
        borderTopColor: css(LIGHTER),
        paddingLeft: '9px',
        paddingTop: '4px',
      },
    ],
    [
      "a style's all-sides margin clears the style's own margins",
      {t2: true, style: {margin: 0}},
      {marginBottom: '0px', marginLeft: '0px', marginTop: '0px'},
    ],
  ])('layout: %s', (_, props, expected) => {
    const {button, label} = draw(props);
    // The key is compared along with its value so that a failure names the property.
    for (const [key, value] of Object.entries(expected)) expect([key, button[key]]).toEqual([key, value]);
    // The label's own inset of 24 is separate from the button's padding and survives every
    // override in the table.
    expect(label.paddingLeft).toBe('24px');
  });

  it('shows a spinner before the label while loading, and the label loses its left inset', () => {
    const {label} = draw({loading: true, colour: DARKER});
    const spinner = screen.getByRole('progressbar');
    expect(
      spinner.compareDocumentPosition(screen.getByText('Go')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // While loading, the spinner with its margins of 8 takes the place of the label's left inset,
    // which drops from 24 to 0; the right inset stays.
    expect([label.paddingLeft, label.paddingRight, label.color]).toEqual(['0px', '24px', css(DARKER)]);
    expect([drawn(spinner).marginLeft, drawn(spinner).marginRight]).toEqual(['8px', '8px']);
  });

  // textProps replaces the label colour given to the button, but size 20 stays because textProps
  // does not set it. Its margin of 3 is seen below the label, and its style cuts the right inset
  // from 24 to 1.
  it('gives textProps to the label last', () => {
    const {label} = draw({
      size: 20,
      colour: DARKER,
      textProps: {colour: PRIMARY_L1, margin: 3, weight: 'Bold', style: {paddingRight: 1}},
    });
    expect([label.fontSize, label.color, label.marginBottom, label.fontFamily, label.paddingRight]).toEqual([
      '20px',
      css(PRIMARY_L1),
      '3px',
      'SofiaPro-Bold',
      '1px',
    ]);
  });
});
