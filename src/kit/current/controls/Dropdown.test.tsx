/*
 * Exercises Dropdown in two groups: which entry the closed field shows and reports, and how the
 * open menu is placed, focused and driven by keys. The second group fakes the window size and the
 * field's rectangle, since the test DOM computes no layout. Opening is awaited because the menu
 * appears after the field has been measured.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import {Dimensions} from 'react-native';
import {backHandler} from '@/platform/backHandler';
import {Dropdown, type DropdownProps} from './Dropdown';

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
    // The callback receives the whole entry, not just its value.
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
      // The result true says that a handler took the key press, so the menu consumed it.
      expect(backHandler.press()).toBe(true);
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onValue).not.toHaveBeenCalled();
  });

  // No onValue and no pick here: the prop alone decides what is shown.
  it('shows the entry of a given value, following it when the value changes', () => {
    const {rerender} = render(<Dropdown data={SORTS} value="cal" />);
    expect(screen.getByRole('button', {name: /By calories/})).toBeTruthy();
    rerender(<Dropdown data={SORTS} value="new" />);
    expect(screen.getByRole('button', {name: /Newest first/})).toBeTruthy();
  });
});

describe('Dropdown menu', () => {
  // Values start at 1, so value 40 sits at index 39.
  const WEIGHTS = Array.from({length: 60}, (_, index) => ({label: `${index + 1} kg`, value: index + 1}));

  // The field sits at `top` on a 390 × 844 window.
  async function openAt(top: number, props: Partial<DropdownProps<number>> = {}) {
    // Replaces the window size that the menu is placed in; restoreAllMocks below puts the real one
    // back after each case.
    vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 1, fontScale: 1});
    render(<Dropdown data={WEIGHTS} testID="field" {...props} />);
    const field = screen.getByTestId('field');
    // The measured position comes from this rectangle, so it has to be in place before the click
    // that opens the menu.
    field.getBoundingClientRect = () => ({top, left: 300, width: 80, height: 30}) as DOMRect;
    act(() => fireEvent.click(within(field).getByRole('button')));
    const menu = await screen.findByRole('menu');
    // Lets the opening effects finish, so that the focus is set before a case looks at it.
    await act(async () => {});
    return menu;
  }

  afterEach(() => vi.restoreAllMocks());

  // Below, the menu starts at the field's lower edge: 100 + 30 = 130. Above, its top is 750 − 290
  // = 460.
  it.each([
    ['below a field near the top', 100, 130],
    ['above a field near the bottom', 750, 750 - 290],
  ])('opens %s, inside the window', async (_, top, menuTop) => {
    const menu = await openAt(top);
    expect(menu.style.top).toBe(`${menuTop}px`);
    // 300 + 160 would pass the right edge: the menu moves left to stay 8 inside.
    expect(menu.style.left).toBe(`${390 - 8 - 160}px`);
  });

  it('opens at the current value with it focused, and the arrow keys walk the entries', async () => {
    const menu = await openAt(100, {value: 40});
    const current = screen.getByRole('menuitem', {name: '40 kg'});
    expect(document.activeElement).toBe(current);
    // Two levels up from a row: first the content container of the scroll view, then the element
    // that scrolls.
    const list = current.parentElement!.parentElement!;
    expect(list.scrollTop).toBeGreaterThan(0);
    act(() => fireEvent.keyDown(menu, {key: 'ArrowDown'}));
    expect(document.activeElement).toBe(screen.getByRole('menuitem', {name: '41 kg'}));
    act(() => fireEvent.keyDown(menu, {key: 'Home'}));
    expect(document.activeElement).toBe(screen.getByRole('menuitem', {name: '1 kg'}));
    // Already on the first entry, so the focus stays there and does not wrap to the end.
    act(() => fireEvent.keyDown(menu, {key: 'ArrowUp'}));
    expect(document.activeElement).toBe(screen.getByRole('menuitem', {name: '1 kg'}));
  });

  it('is a named dialog whose backdrop closes it without taking focus', async () => {
    const onValue = vi.fn();
    await openAt(100, {label: 'Weight', onValue});
    expect(screen.getByRole('dialog', {name: 'Weight'})).toBeTruthy();
    expect(screen.getByRole('menu', {name: 'Weight'})).toBeTruthy();
    const backdrop = screen.getByRole('button', {name: 'Close menu'});
    // Out of the Tab order, though still clickable and named for screen readers.
    expect(backdrop.getAttribute('tabindex')).toBe('-1');
    act(() => fireEvent.click(backdrop));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('picks the focused entry with Space', async () => {
    const onValue = vi.fn();
    const menu = await openAt(100, {value: 3, onValue});
    // The keys go to the menu element, which tracks the focused row itself: End moves to index 59,
    // and Space picks that entry, 60 kg.
    act(() => fireEvent.keyDown(menu, {key: 'End'}));
    act(() => fireEvent.keyDown(menu, {key: ' '}));
    expect(onValue).toHaveBeenCalledWith({label: '60 kg', value: 60});
  });
});
