/*
 * Tests screens that draw from a chunk loaded on demand, using a fetch that each test settles by
 * hand. That control shows every stage: the loading screen, the drawn screen, the failure message
 * and the retry. The fetch count shows when a chunk is shared and when it is asked for again.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {useState, type ComponentType} from 'react';
import {chunk, isLazyScreen, lazyScreen} from './lazyScreen';
import type {ScreenProps} from '@/core/navigation/screenTypes';

const route = {key: 'Shop-1', name: 'Shop'} as ScreenProps['route'];

type Door = {Shop: ComponentType<ScreenProps>; Cart: ComponentType<ScreenProps>};
const DOOR: Door = {
  Shop: props => <Text>{`shop at ${props.route.name}`}</Text>,
  Cart: () => <Text>cart</Text>,
};

/** A chunk whose fetch the test lets through, counting fetches. */
function heldChunk() {
  // Both functions do nothing until a fetch starts; each fetch then replaces them, so they settle
  // only the latest one. A test has to trigger the load before it calls either.
  const held = {fetches: 0, open: (_door: Door) => {}, fail: (_error: Error) => {}};
  const source = chunk(() => {
    held.fetches += 1;
    return new Promise<Door>((resolve, reject) => {
      held.open = resolve;
      held.fail = reject;
    });
  });
  return {source, held};
}

describe('lazyScreen', () => {
  it('shows the loading screen until the chunk has loaded, then the screen with its route', async () => {
    const {source, held} = heldChunk();
    const Shop = lazyScreen(source, door => door.Shop);
    render(<Shop route={route} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => held.open(DOOR));
    expect(await screen.findByText('shop at Shop')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(isLazyScreen(Shop)).toBe(true);
  });

  it('draws any screen of a loaded chunk in its first render, fetching the chunk once', async () => {
    const {source, held} = heldChunk();
    const Shop = lazyScreen(source, door => door.Shop);
    const Cart = lazyScreen(source, door => door.Cart);
    Shop.preload();
    // The second preload joins the fetch already pending, so one `open` serves both screens and
    // the count stays at 1.
    Cart.preload();
    await act(async () => held.open(DOOR));
    // No act: a suspended first render would show the loading screen here.
    const {unmount} = render(<Cart route={route} />);
    expect(screen.getByText('cart')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    unmount();
    render(<Shop route={route} />);
    expect(screen.getByText('shop at Shop')).toBeTruthy();
    expect(held.fetches).toBe(1);
  });

  it('keeps the state of a screen that was waiting for its chunk through later renders', async () => {
    const {source, held} = heldChunk();
    const Counter = () => {
      // The random number is drawn once per mount, so an unchanged text proves that the component
      // was not mounted anew.
      const [mounted] = useState(() => Math.random());
      return <Text testID="counter">{String(mounted)}</Text>;
    };
    // The screen is picked again on every render, so the pick must return the same component each
    // time; a new one would make React remount it and lose its state.
    const Screen = lazyScreen(source, () => Counter);
    const view = render(<Screen route={route} />);
    await act(async () => held.open(DOOR));
    const first = (await screen.findByTestId('counter')).textContent;
    view.rerender(<Screen route={{...route, params: {again: true}}} />);
    expect(screen.getByTestId('counter').textContent).toBe(first);
  });

  it('fetches again after a failed fetch', async () => {
    const {source, held} = heldChunk();
    const first = source.load();
    held.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // This has to follow the awaited rejection: the pending promise is cleared only when the
    // failure is handled, and an earlier call would get the same failed promise back.
    const second = source.load();
    held.open(DOOR);
    await expect(second).resolves.toBe(DOOR);
    expect(held.fetches).toBe(2);
    expect(source.loaded()).toBe(DOOR);
  });

  it('says a chunk could not be fetched and fetches it again on Try again', async () => {
    const {source, held} = heldChunk();
    const Shop = lazyScreen(source, door => door.Shop);
    render(<Shop route={route} />);
    await act(async () => held.fail(new Error('offline')));
    expect(screen.getByRole('alert').textContent).toBe(
      'This screen could not be loaded. Check your connection and try again.',
    );
    // The press clears the failed state, which runs the loading effect again. The failed promise
    // is already forgotten by then, so a second fetch starts and the loading screen returns.
    await act(async () => fireEvent.click(screen.getByRole('button', {name: 'Try again'})));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => held.open(DOOR));
    expect(screen.getByText('shop at Shop')).toBeTruthy();
    expect(held.fetches).toBe(2);
  });
});
