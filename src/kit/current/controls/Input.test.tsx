/*
 * Checks Input's box style, its two change callbacks and its ref. The colours and borders sit on
 * the element around the text field, so they are read from its parent.
 */
import {describe, expect, it, vi} from 'vitest';
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {TextInput} from 'react-native';
import {GREY_1, GREY_3, WHITE} from '@/kit/theme/colours';
import {rgb} from '../testStyle';
import {Input} from './Input';

function box(): CSSStyleDeclaration {
  return (screen.getByTestId('field').parentElement as HTMLElement).style;
}

describe('Input', () => {
  it('is a grey rounded field by default, with an optional thin border', () => {
    const {rerender} = render(<Input testID="field" />);
    expect(box().backgroundColor).toBe(rgb(GREY_3));
    expect(box().borderTopLeftRadius).toBe('24px');
    // No border prop leaves the width unset, which reads back as an empty string.
    expect(box().borderTopWidth).toBe('');
    rerender(<Input testID="field" border bgColor={WHITE} />);
    expect(box().backgroundColor).toBe(rgb(WHITE));
    expect(box().borderTopWidth).toBe('1px');
    expect(box().borderTopColor).toBe(rgb(GREY_1));
  });

  // onChange gets the plain text, not an event. Once onChangeText is given it takes over, so the
  // count for onChange stays at 1.
  it('reports the whole text, unless the caller gives its own change handler', () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    const {rerender} = render(<Input testID="field" onChange={onChange} />);
    act(() => {
      fireEvent.change(screen.getByTestId('field'), {target: {value: 'anna'}});
    });
    expect(onChange).toHaveBeenCalledWith('anna');
    rerender(<Input testID="field" onChange={onChange} onChangeText={onChangeText} />);
    act(() => {
      // The text has to differ from the last one, or React would see no change and call nothing.
      fireEvent.change(screen.getByTestId('field'), {target: {value: 'anna b'}});
    });
    expect(onChangeText).toHaveBeenCalledWith('anna b');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the text field', () => {
    const ref = createRef<TextInput>();
    render(<Input testID="field" ref={ref} />);
    // On the web the text field's ref is the DOM input itself, so the two can be compared
    // directly.
    expect(ref.current).toBe(screen.getByTestId('field'));
  });
});
