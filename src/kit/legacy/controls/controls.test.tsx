/*
 * Checks the legacy controls through a rendered DOM: styles are read back with `drawn` and
 * `drawnText`, and presses and typing are fired as events. The main split it guards is who owns
 * the state. `Checkmark` keeps its own flag, while the selectors and the input show what the
 * caller passes, so their tests press without rerendering or rerender with new props to tell the
 * two apart.
 */
import {createRef} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {TextInput} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {css, drawn, drawnText} from '../testStyle';
import type {AnswerItem} from './answers';
import {Checkmark} from './Checkmark';
import {LegacyButton, type LegacyButtonProps} from './LegacyButton';
import {LegacyInput} from './LegacyInput';
import {MultiSelector} from './MultiSelector';
import {Radio} from './Radio';
import {SmallButton} from './SmallButton';

/**
 * Wrapped in `act` so that a flag flipped by the click is already drawn when the next line reads
 * it.
 */
const press = (element: Element) => act(() => fireEvent.click(element));

describe('LegacyButton', () => {
  // The cases climb in precedence, each adding a stronger source of fill to the one before. Fully
  // transparent black is how an element without a background reads back.
  it.each<[string, LegacyButtonProps, string]>([
    ['no fill by default', {}, 'rgba(0, 0, 0, 0)'],
    ['primary', {primary: true}, ALL_COLOURS.PRIMARY_L1],
    [
      'backgroundColor wins over primary',
      {primary: true, backgroundColor: ALL_COLOURS.DARK},
      ALL_COLOURS.DARK,
    ],
    [
      'styles.button wins over both',
      {primary: true, backgroundColor: ALL_COLOURS.DARK, styles: {button: {backgroundColor: HIGHLIGHT_1}}},
      HIGHLIGHT_1,
    ],
  ])('%s', (_, props, fill) => {
    // `testID` is no named prop of the button, so finding the block by it also shows that the
    // remaining props reach the touchable.
    render(
      <LegacyButton testID="block" {...props}>
        Continue
      </LegacyButton>,
    );
    expect(drawn('block').backgroundColor).toBe(css(fill));
    expect([
      drawn('block').minHeight,
      drawn('block').marginBottom,
      drawn('block').borderTopLeftRadius,
    ]).toEqual(['60px', '24px', '6px']);
    expect([drawnText('Continue').fontSize, drawnText('Continue').color]).toEqual([
      '24px',
      css(ALL_COLOURS.LIGHTER),
    ]);
  });

  it('takes a label colour and calls onPress', () => {
    const onPress = vi.fn();
    render(
      <LegacyButton colour={ALL_COLOURS.DARK} onPress={onPress}>
        Continue
      </LegacyButton>,
    );
    expect(drawnText('Continue').color).toBe(css(ALL_COLOURS.DARK));
    // Finding it by role and name relies on the default role and on the label being inside the
    // touchable.
    press(screen.getByRole('button', {name: 'Continue'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SmallButton', () => {
  // Both cases show the plus; `open` alone decides whether it is turned.
  it.each([
    [{plus: true, open: true}, 'rotate(45deg)'],
    [{plus: true, open: false}, ''],
  ])('with %j turns the plus to %j', (props, transform) => {
    render(<SmallButton {...props}>Read More</SmallButton>);
    // A picture that is not turned may have no transform at all, which is read as an empty string.
    expect(drawn('small-button-plus').transform ?? '').toBe(transform);
  });

  it('shows the label alone without plus, and calls onPress', () => {
    const onPress = vi.fn();
    render(<SmallButton onPress={onPress}>Add</SmallButton>);
    expect(screen.queryByTestId('small-button-plus')).toBeNull();
    press(screen.getByRole('button', {name: 'Add'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Checkmark', () => {
  // A function rather than a value, so that each expectation reads the colour after the latest
  // press.
  const boxBorder = () => drawn('checkmark-box').borderTopColor;

  it('starts from checked, turns over on each press and follows no later checked', () => {
    const onCheck = vi.fn();
    const onUncheck = vi.fn();
    const {rerender} = render(<Checkmark label="I agree" checked onCheck={onCheck} onUncheck={onUncheck} />);
    const box = screen.getByRole('checkbox');
    expect(boxBorder()).toBe(css(HIGHLIGHT_1));
    press(box);
    // `[[]]` stands for one call without arguments and `[]` for no call: clearing a ticked box
    // reports to `onUncheck` alone.
    expect([onUncheck.mock.calls, onCheck.mock.calls]).toEqual([[[]], []]);
    expect(boxBorder()).toBe(css(GREY_3));
    // `checked` is passed as true again while the box is unticked. The border must stay grey,
    // because the mounted box keeps its own flag.
    rerender(<Checkmark label="I agree" checked onCheck={onCheck} onUncheck={onUncheck} />);
    expect(boxBorder()).toBe(css(GREY_3));
    // The second press starts from the unticked state, so it is `onCheck` that fires and the
    // highlight returns.
    press(box);
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(boxBorder()).toBe(css(HIGHLIGHT_1));
  });

  it('starts unticked without checked', () => {
    render(<Checkmark label="I agree" />);
    expect(boxBorder()).toBe(css(GREY_3));
    expect(drawnText('I agree').fontSize).toBe('18px');
  });
});

/**
 * One chosen and one unchosen answer, shared by the `MultiSelector` and `Radio` tests, which count
 * on this order.
 */
const ITEMS: AnswerItem[] = [
  {id: 'a', title: 'Vegan', selected: true},
  {id: 'b', title: 'Paleo', selected: false},
];

describe('MultiSelector', () => {
  // Nothing is rerendered after the presses, so the fills checked here still come from the
  // original flags: Vegan stays filled after `onDeselect`, and Paleo stays unfilled after
  // `onSelect`.
  it('reports presses but leaves the items as the caller gave them', () => {
    const onSelect = vi.fn();
    const onDeselect = vi.fn();
    render(<MultiSelector items={ITEMS} onSelect={onSelect} onDeselect={onDeselect} />);
    press(screen.getByRole('button', {name: 'Vegan'}));
    expect(onDeselect).toHaveBeenCalledWith(ITEMS[0]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(drawn(screen.getByRole('button', {name: 'Vegan'})).backgroundColor).toBe(
      css(ALL_COLOURS.PRIMARY_L1),
    );
    press(screen.getByRole('button', {name: 'Paleo'}));
    expect(onSelect).toHaveBeenCalledWith(ITEMS[1]);
    expect(drawn(screen.getByRole('button', {name: 'Paleo'})).backgroundColor).toBe(css(ALL_COLOURS.MID_5));
  });

  it('draws each answer as a growing t2 pill with an 8-point margin all round', () => {
    render(<MultiSelector items={ITEMS} />);
    const pill = drawn(screen.getByRole('button', {name: 'Paleo'}));
    // The top margin comes from the pill's style and the other three from margin props, so all
    // four sides are checked to agree.
    expect([pill.marginTop, pill.marginBottom, pill.marginLeft, pill.marginRight]).toEqual([
      '8px',
      '8px',
      '8px',
      '8px',
    ]);
    expect([pill.minWidth, pill.minHeight, pill.paddingTop, pill.alignSelf, pill.flexGrow]).toEqual([
      '125px',
      '56px',
      '0px',
      'auto',
      '1',
    ]);
    // The label colour changes with the fill: darker text on an unchosen pill, lighter text on a
    // chosen one.
    expect(drawnText('Paleo').color).toBe(css(ALL_COLOURS.DARKER));
    expect(drawnText('Vegan').color).toBe(css(ALL_COLOURS.LIGHTER));
  });
});

describe('Radio', () => {
  // Gives the radii in the order top left, top right, bottom left, bottom right, with an unset one
  // counted as 0px.
  const corners = (row: Element) => {
    const style = drawn(row);
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ].map(value => value || '0px');
  };

  it('rounds the top of the first row and the bottom of the last, with rules between', () => {
    const onPick = vi.fn();
    // A third item is needed to have a middle row without rounding. It carries no `selected` flag,
    // which must be accepted as not chosen.
    render(<Radio items={[...ITEMS, {id: 'c', title: 'Keto'}]} onPick={onPick} />);
    const rows = screen.getAllByRole('radio');
    expect(corners(rows[0])).toEqual(['25px', '25px', '0px', '0px']);
    expect(corners(rows[1])).toEqual(['0px', '0px', '0px', '0px']);
    expect(corners(rows[2])).toEqual(['0px', '0px', '25px', '25px']);
    // Rules stand between rows only, so three rows have two.
    expect(screen.getAllByTestId('radio-rule')).toHaveLength(2);
    expect(drawn(rows[0]).backgroundColor).toBe(css(ALL_COLOURS.MID_5));
    expect(drawn(rows[1]).backgroundColor).toBe(css(ALL_COLOURS.WHITE));
    press(rows[1]);
    expect(onPick).toHaveBeenCalledWith(ITEMS[1]);
  });

  // A lone row is first and last at once and is rounded on all four corners. An empty list has no
  // row to measure, hence the null, but its frame is still drawn.
  it.each([
    [[ITEMS[1]], 1, ['25px', '25px', '25px', '25px']],
    [[], 0, null],
  ])('with %j draws %i rows and no rule', (items, count, rounded) => {
    render(<Radio items={items} />);
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw
    // and fail the empty case.
    const rows = screen.queryAllByRole('radio');
    expect(rows).toHaveLength(count);
    if (rounded) expect(corners(rows[0])).toEqual(rounded);
    expect(screen.queryAllByTestId('radio-rule')).toHaveLength(0);
    expect(screen.getByTestId('radio-frame')).toBeTruthy();
  });
});

describe('LegacyInput', () => {
  const underline = () => drawn('legacy-input-underline').backgroundColor;

  it('calls onChange with the whole text and lights its underline while the value holds text', () => {
    const onChange = vi.fn();
    // `value` is left out at first, so it defaults to an empty string and the underline starts
    // unlit.
    const {rerender} = render(
      <LegacyInput label="Email" placeholder="you@example.com" onChange={onChange} />,
    );
    const field = screen.getByPlaceholderText('you@example.com');
    expect(underline()).not.toBe(css(ALL_COLOURS.PRIMARY_L1));
    // Typing must only report the text. The underline is tested through the rerenders below, as it
    // depends on the `value` passed in.
    act(() => fireEvent.change(field, {target: {value: 'a@b.c'}}));
    expect(onChange).toHaveBeenCalledWith('a@b.c');
    rerender(<LegacyInput label="Email" placeholder="you@example.com" value="a" onChange={onChange} />);
    expect(underline()).toBe(css(ALL_COLOURS.PRIMARY_L1));
    rerender(<LegacyInput label="Email" placeholder="you@example.com" value="" onChange={onChange} />);
    expect(underline()).not.toBe(css(ALL_COLOURS.PRIMARY_L1));
  });

  // The first case pins the defaults, the second shows that a caller's values replace them. The
  // limit is compared as text because DOM attributes are strings.
  it.each([
    [{}, '999', 'none'],
    [{maxLength: 6, autoCapitalize: 'words' as const}, '6', 'words'],
  ])('with %j caps typing at %s characters and capitalises %s', (props, max, capitalise) => {
    render(<LegacyInput placeholder="Code" {...props} />);
    const field = screen.getByPlaceholderText('Code');
    expect(field.getAttribute('maxlength')).toBe(max);
    expect(field.getAttribute('autocapitalize')).toBe(capitalise);
  });

  it('draws the text in the regular face, inputStyle last, and leaves out the underline with noBorder', () => {
    render(
      <LegacyInput
        placeholder="Name"
        colour={ALL_COLOURS.PRIMARY}
        inputStyle={{fontSize: 20}}
        noBorder
        secureTextEntry
      />,
    );
    // The size of 20 from `inputStyle` beats the built-in 16, while the face and colour it does
    // not mention are kept.
    const field = screen.getByPlaceholderText('Name');
    expect([drawn(field).fontFamily, drawn(field).fontSize, drawn(field).color]).toEqual([
      'SofiaPro-Regular',
      '20px',
      css(ALL_COLOURS.PRIMARY),
    ]);
    // `secureTextEntry` is not handled by the component itself, so a password field proves that
    // unnamed props reach the input.
    expect(field.getAttribute('type')).toBe('password');
    expect(screen.queryByTestId('legacy-input-underline')).toBeNull();
  });

  it('lets the caller focus the inner field', () => {
    const ref = createRef<TextInput>();
    render(<LegacyInput placeholder="Name" ref={ref} />);
    // The ref is filled once the render has finished; focusing through it must reach the real
    // field, not a wrapper around it.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Name'));
  });
});
