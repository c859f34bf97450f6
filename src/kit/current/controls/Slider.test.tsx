/*
 * Drives the slider with mouse and key events in a rendered DOM and reads its value back from
 * aria-valuenow. The show helper renders it over 0 to 10, starting at 5, and hands back both
 * callback spies with a reader. The first test covers taps and dragging, the second the keyboard.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {Slider} from './Slider';

function show(trackIgnoresTaps: boolean) {
  const onValueChange = vi.fn();
  const onSlidingComplete = vi.fn();
  render(
    <Slider
      minimumValue={0}
      maximumValue={10}
      value={5}
      trackIgnoresTaps={trackIgnoresTaps}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      testID="s"
    />,
  );
  return {
    onValueChange,
    onSlidingComplete,
    // A function, so that each call reads the attribute after the latest event.
    now: () => screen.getByRole('slider').getAttribute('aria-valuenow'),
  };
}

const mouse = (target: Element, kind: 'mouseDown' | 'mouseMove' | 'mouseUp', pageX: number) =>
  act(() => {
    fireEvent[kind](target, {clientX: pageX, pageX, button: 0});
  });

describe('Slider', () => {
  it('ignores a tap on the track when told to, but follows the dragged thumb to its end', () => {
    const {onSlidingComplete, now} = show(true);
    mouse(screen.getByRole('slider'), 'mouseDown', 0);
    mouse(screen.getByRole('slider'), 'mouseUp', 0);
    expect(now()).toBe('5');
    expect(onSlidingComplete).not.toHaveBeenCalled();

    const thumb = screen.getByTestId('s-thumb');
    mouse(thumb, 'mouseDown', 0);
    // With no measured layout the slider's travel is 1, so the move asks for 5 + 500 * 10 and the
    // clamp leaves 10.
    mouse(thumb, 'mouseMove', 500);
    mouse(thumb, 'mouseUp', 500);
    expect(now()).toBe('10');
    expect(onSlidingComplete).toHaveBeenLastCalledWith(10);
  });

  it('moves with the keys, never past its ends, and reports each move as released', () => {
    const {onValueChange, onSlidingComplete, now} = show(false);
    const key = (name: string) => act(() => void fireEvent.keyDown(screen.getByRole('slider'), {key: name}));
    key('ArrowRight');
    expect(now()).toBe('6');
    key('End');
    key('ArrowRight');
    expect(now()).toBe('10');
    key('Home');
    key('ArrowDown');
    // The default step is 1 here, a tenth of the range. ArrowRight at 10 and ArrowDown at 0 change
    // nothing, yet both are still reported.
    expect(onSlidingComplete.mock.calls.map(call => call[0])).toEqual([6, 10, 10, 0, 0]);
    expect(onValueChange).toHaveBeenCalledTimes(5);
  });
});
