import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {backHandler} from '@/platform/backHandler';
import {Dropdown} from './Dropdown';

const SORTS = [
  {label: 'Newest first', value: 'new'},
  {label: 'By calories', value: 'cal'},
];

describe('Dropdown', () => {
  it('shows the first entry, reports the whole picked entry and then shows it', async () => {
    const onValue = vi.fn();
    render(<Dropdown data={SORTS} onValue={onValue} />);
    expect(screen.getByText('Newest first')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', {name: /Newest first/})));
    const item = await screen.findByRole('menuitem', {name: 'By calories'});
    act(() => fireEvent.click(item));
    expect(onValue).toHaveBeenCalledWith({label: 'By calories', value: 'cal'});
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', {name: /By calories/})).toBeTruthy();
  });

  it('closes its menu on the back key without picking', async () => {
    const onValue = vi.fn();
    render(<Dropdown data={SORTS} onValue={onValue} />);
    act(() => fireEvent.click(screen.getByRole('button', {name: /Newest first/})));
    expect(await screen.findByRole('menu')).toBeTruthy();
    // The menu opens from a layout measure outside act; let its effects run before pressing back.
    await act(async () => {});
    act(() => {
      expect(backHandler.press()).toBe(true);
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('shows the entry of a given value, following it when the value changes', () => {
    const {rerender} = render(<Dropdown data={SORTS} value="cal" />);
    expect(screen.getByRole('button', {name: /By calories/})).toBeTruthy();
    rerender(<Dropdown data={SORTS} value="new" />);
    expect(screen.getByRole('button', {name: /Newest first/})).toBeTruthy();
  });
});
