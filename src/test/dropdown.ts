// Test support for the kit's drop-down: pick an entry, read what it shows.
import {act, fireEvent, screen, within} from '@testing-library/react';

/** Opens a drop-down by the testID of its box and picks an entry by its label. */
export async function pick(testID: string, label: string) {
  // The box may sit in a sheet that is still opening.
  const box = await screen.findByTestId(testID, undefined, {timeout: 5000});
  await act(async () => {
    fireEvent.click(box.querySelector('[role="button"]') as Element);
  });
  // The menu opens from a layout measure, after the press.
  const menu = await screen.findByRole('menu');
  await act(async () => {
    fireEvent.click(within(menu).getByText(label));
  });
}

/** The label a drop-down shows. */
export const shownIn = (testID: string): string =>
  (screen.getByTestId(testID).querySelector('[role="button"]')?.textContent ?? '').replace(/\W*$/, '');
