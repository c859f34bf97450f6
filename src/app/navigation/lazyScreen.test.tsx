import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import type {ComponentType} from 'react';
import {isLazyScreen, lazyScreen} from './lazyScreen';
import type {ScreenProps} from '@/core/navigation/screenTypes';

const route = {key: 'Shop-1', name: 'Shop'} as ScreenProps['route'];

describe('lazyScreen', () => {
  it('shows the loading screen until the door has loaded, then the screen with its route', async () => {
    type Door = {Shop: ComponentType<ScreenProps>};
    let open: (door: Door) => void = () => {};
    const door = new Promise<Door>(resolve => (open = resolve));
    let loads = 0;
    const load = () => {
      loads += 1;
      return door;
    };
    const Shop = lazyScreen(load, loaded => loaded.Shop);
    render(<Shop route={route} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => open({Shop: props => <Text>{`shop at ${props.route.name}`}</Text>}));
    expect(await screen.findByText('shop at Shop')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loads).toBe(1);
    expect(isLazyScreen(Shop)).toBe(true);
  });
});
