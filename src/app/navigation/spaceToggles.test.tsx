/*
 * Renders toggles, sends them keydown events while the Space handler is installed, and counts the
 * presses that reach `onPress`. The handler is installed before each test and its remover runs
 * after it, so listeners do not pile up and press twice.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {installSpaceToggles} from './spaceToggles';

describe('Space on a toggle', () => {
  let remove: () => void;
  beforeEach(() => {
    remove = installSpaceToggles();
  });
  afterEach(() => remove());

  // The link row expects 0 because the handler clicks only the roles radio, checkbox and switch.
  it.each([
    ['radio', ' ', 1],
    ['checkbox', ' ', 1],
    ['radio', 'a', 0],
    ['link', ' ', 0],
  ] as const)('a %s pressed with %j is pressed %s time(s)', (role, key, times) => {
    const onPress = vi.fn();
    render(
      <Pressable role={role} onPress={onPress} testID="toggle">
        <Text>Better Sleep</Text>
      </Pressable>,
    );
    act(() => {
      fireEvent.keyDown(screen.getByTestId('toggle'), {key});
    });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('leaves a disabled toggle alone', () => {
    const onPress = vi.fn();
    render(<Pressable role="checkbox" disabled onPress={onPress} testID="toggle" />);
    act(() => {
      fireEvent.keyDown(screen.getByTestId('toggle'), {key: ' '});
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
