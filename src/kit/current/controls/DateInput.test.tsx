/*
 * Drives DateInput through a real input element and checks the grouped text, the mask over it and
 * the arguments of onChange. The clock is pinned for each case because the field refuses years
 * after the current one.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {DateInput} from './DateInput';

function field(): HTMLInputElement {
  return screen.getByTestId('dob') as HTMLInputElement;
}

/**
 * Replaces the whole text of the field, as a change event does, instead of appending to it.
 */
function type(text: string) {
  act(() => {
    fireEvent.change(field(), {target: {value: text}});
  });
}

describe('DateInput', () => {
  beforeEach(() => {
    // Fakes Date alone and leaves the timers real. Month 5 is June, so the current year is 2025.
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(new Date(2025, 5, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('groups the digits as they are typed and reports the date at eight digits', () => {
    const onChange = vi.fn();
    render(<DateInput testID="dob" onChange={onChange} />);
    expect(screen.getByTestId('date-mask').textContent).toBe('YYYY / MM / DD');
    act(() => {
      fireEvent.focus(field());
    });
    expect(screen.getByTestId('date-mask').textContent).toBe('____ / MM / DD');

    const blur = vi.spyOn(field(), 'blur');
    // Reads the field again for each digit because grouping inserts spaces: a fifth digit turns
    // "1990" into "1990   1".
    for (const digit of '19901231') type(field().value + digit);

    expect(field().value).toBe('1990   12   31');
    expect(onChange.mock.calls.map(call => call[0])).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      '1990-12-31',
    ]);
    expect(onChange).toHaveBeenLastCalledWith('1990-12-31', '19901231', '1990   12   31');
    expect(blur).toHaveBeenCalled();
    expect(screen.getByTestId('date-mask').textContent).toBe('____ / __ / __');
  });

  it('refuses what cannot become a date of birth', () => {
    const onChange = vi.fn();
    render(<DateInput testID="dob" onChange={onChange} />);
    type('3');
    expect(field().value).toBe('');
    // 2026 lies past the pinned year, so its last digit is dropped. Below, month 13 and 31 April
    // lose their last digit in the same way.
    type('2026');
    expect(field().value).toBe('202');
    type('199013');
    expect(field().value).toBe('1990   1');
    type('19900431');
    expect(field().value).toBe('1990   04   3');
    // The raw text still holds the refused digit, while the digits and the date reflect what was
    // kept.
    expect(onChange).toHaveBeenLastCalledWith(null, '1990043', '19900431');
  });

  it('shows the controlled date and follows its changes', () => {
    const {rerender} = render(<DateInput testID="dob" controlled="1985-03-09" />);
    expect(field().value).toBe('1985   03   09');
    type('1985   03   0');
    expect(field().value).toBe('1985   03   0');
    // The same date again is no change, so the half-deleted text stays. A new date replaces it,
    // and null leaves the field as it was.
    rerender(<DateInput testID="dob" controlled="1985-03-09" />);
    expect(field().value).toBe('1985   03   0');
    rerender(<DateInput testID="dob" controlled={new Date(2001, 0, 2)} />);
    expect(field().value).toBe('2001   01   02');
    rerender(<DateInput testID="dob" controlled={null} />);
    expect(field().value).toBe('2001   01   02');
  });
});
