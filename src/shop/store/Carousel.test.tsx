/*
 * Renders the carousel at a phone and a desktop window width and checks the width given to an
 * item's box.
 */
import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {Carousel} from './Carousel';

const root = document.documentElement;

function windowOf(width: number) {
  // Layout sizes are faked as own properties; they must be configurable, or the clean-up could not
  // delete them.
  Object.defineProperty(root, 'clientWidth', {value: width, configurable: true});
  Object.defineProperty(root, 'clientHeight', {value: 800, configurable: true});
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  delete (root as {clientWidth?: number}).clientWidth;
  delete (root as {clientHeight?: number}).clientHeight;
});

describe('Carousel', () => {
  // The column stops at 600: 390 - 64 = 326, but 1280 gives 600 - 64 = 536.
  it.each([
    [390, 390 - 64],
    [1280, 600 - 64],
  ])('in a window %s wide slides items sized to the page column (%s)', (width, item) => {
    windowOf(width);
    render(
      <Carousel
        data={['a', 'b']}
        keyOf={row => row}
        render={row => <Text testID={`row-${row}`}>{row}</Text>}
      />,
    );
    // Sends resize again, now that the carousel is mounted.
    windowOf(width);
    const itemBox = screen.getByTestId('row-a').parentElement as HTMLElement;
    expect(itemBox.style.width).toBe(`${item}px`);
  });
});
