/*
 * Checks the mapping from a position to a dot on its own, then the slider through mouse, prop and
 * key events. The selected dot is read from the ARIA value, the same one a screen reader gets.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {DotSlider} from './DotSlider';
import {dotIndex} from './dotIndex';

describe('dotIndex', () => {
  // Five dots leave four gaps, so 0.6 lies at 2.4 and belongs to dot 2, while 0.63 lies at 2.52
  // and belongs to dot 3. Fractions outside 0 to 1 land on an end dot; NaN and rows of one or no
  // dots give 0.
  it.each([
    [0.6, 5, 2],
    [0.63, 5, 3],
    [0, 5, 0],
    [1, 5, 4],
    [-0.2, 5, 0],
    [1.4, 5, 4],
    [0.5, 1, 0],
    [0.5, 0, 0],
    [Number.NaN, 5, 0],
  ])('fraction %s of %s dots is dot %s', (fraction, count, index) => {
    expect(dotIndex(fraction, count)).toBe(index);
  });
});

describe('DotSlider', () => {
  // Until the track is measured its width counts as 1, so a touch at x = 0.6 is 60 % along it.
  function touch(x: number) {
    const slider = screen.getByRole('slider');
    act(() => {
      fireEvent.mouseDown(slider, {clientX: x, pageX: x, button: 0});
      fireEvent.mouseUp(slider, {clientX: x, pageX: x, button: 0});
    });
  }

  // One touch selects on press and again on release, yet a single report is expected, because the
  // second finds the dot already selected.
  it('selects the touched dot and reports only a change', () => {
    const onChange = vi.fn();
    render(<DotSlider data={[1, 2, 3, 4, 5]} onChange={onChange} />);
    touch(0.6);
    expect(onChange).toHaveBeenCalledWith(2);
    touch(0.6);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('2');
  });

  it('follows the controlled index', () => {
    const onChange = vi.fn();
    const {rerender} = render(<DotSlider data={[1, 2, 3]} controlled={1} onChange={onChange} />);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('1');
    rerender(<DotSlider data={[1, 2, 3]} controlled={2} onChange={onChange} />);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('2');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The last two rows press against an end, where the selection stays and nothing is reported.
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 1],
    ['Home', 2, 0],
    ['End', 2, 4],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 0, 0],
  ])('%s from dot %s selects dot %s', (key, from, to) => {
    const onChange = vi.fn();
    render(
      <DotSlider
        data={[1, 2, 3, 4, 5]}
        controlled={from}
        onChange={onChange}
        label="Stool type"
        valueText={i => `Type ${i + 1}`}
      />,
    );
    const slider = screen.getByRole('slider', {name: 'Stool type'});
    expect(slider.getAttribute('tabindex')).toBe('0');
    act(() => {
      fireEvent.keyDown(slider, {key});
    });
    // The controlled prop still holds the old dot here. The slider follows that prop when it
    // changes and does not pin the selection to it.
    expect(slider.getAttribute('aria-valuenow')).toBe(String(to));
    expect(slider.getAttribute('aria-valuetext')).toBe(`Type ${to + 1}`);
    if (to === from) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(to);
  });
});
