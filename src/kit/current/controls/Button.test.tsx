/*
 * Renders Button into a test DOM and checks the inline styles, texts and click behaviour that come
 * out. One table runs the variants through a shared body; the other cases cover layout and text
 * overrides, loading, labels that are not strings, disabling and pressing. Expected colours go
 * through rgb() so that they compare with what the DOM style reads back.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {DARK_1, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {rgb} from '../testStyle';
import {Button, type ButtonProps} from './Button';

/**
 * Reads the style of the element that directly holds the text, so the font checks hit the caption
 * and not the button around it.
 */
function captionStyle(text: string) {
  return screen.getByText(text).style;
}

describe('Button', () => {
  // Size and line height fall back separately: in the last row xlarge raises the font to 24px,
  // while the line height stays at the 24px that t1 brings.
  it.each<[string, ButtonProps, {color: string; size: string; line: string; outline: boolean}]>([
    ['plain', {}, {color: DARK_1, size: '14px', line: '16px', outline: false}],
    ['t2', {t2: true}, {color: HIGHLIGHT_1, size: '14px', line: '16px', outline: true}],
    [
      't1 in white on blue',
      {t1: true, background: HIGHLIGHT_1, color: WHITE},
      {color: WHITE, size: '16px', line: '24px', outline: true},
    ],
    [
      'a caption size of its own',
      {t1: true, size: 'xlarge'},
      {color: HIGHLIGHT_1, size: '24px', line: '24px', outline: true},
    ],
  ])('%s', (_, props, expected) => {
    render(<Button testID="button" label="Go" {...props} />);
    const caption = captionStyle('Go');
    expect(caption.color).toBe(rgb(expected.color));
    expect(caption.fontSize).toBe(expected.size);
    expect(caption.lineHeight).toBe(expected.line);
    expect(caption.fontFamily).toBe('Roboto-Medium');
    expect(caption.textAlign).toBe('center');
    const button = screen.getByTestId('button').style;
    // A border width that was never set reads back as an empty string, not as 0px.
    expect(button.borderTopWidth).toBe(expected.outline ? '1px' : '');
    expect(button.borderTopLeftRadius).toBe('32px');
    expect([button.paddingTop, button.paddingLeft]).toEqual(['8px', '16px']);
  });

  it('lets the layout props remove the padding and textProps win last', () => {
    render(
      <Button
        testID="button"
        label="Go"
        pad={{horizontal: 0, vertical: 0}}
        textProps={{color: DARK_1, weight: 'bold'}}
        t1
      />,
    );
    expect(screen.getByTestId('button').style.paddingTop).toBe('0px');
    expect(screen.getByTestId('button').style.paddingLeft).toBe('0px');
    // Button spreads textProps over its own caption settings, so DARK_1 beats the t1 colour and
    // bold beats the default medium weight.
    expect(captionStyle('Go').color).toBe(rgb(DARK_1));
    expect(captionStyle('Go').fontFamily).toBe('Roboto-Bold');
  });

  it.each([
    [true, 'Please wait...'],
    ['Saving', 'Saving'],
  ])('loading %j shows a spinner and %j instead of the label', (loading, text) => {
    render(<Button label="Save" loading={loading} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A string query matches the whole text, so a caption of "Saving" would not be found as
    // "Save".
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The number 5 fails Button's string check, while the children are drawn outside that choice.
  it('draws no label that is not a text but always its content', () => {
    render(
      <Button label={5}>
        <>content</>
      </Button>,
    );
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('dims to half opacity and ignores presses when disabled', () => {
    const onPress = vi.fn();
    render(<Button testID="button" label="Go" disabled onPress={onPress} />);
    act(() => fireEvent.click(screen.getByTestId('button')));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button').style.opacity).toBe('0.5');
  });

  it('calls onPress when enabled', () => {
    const onPress = vi.fn();
    render(<Button label="Go" onPress={onPress} />);
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Go'})));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
