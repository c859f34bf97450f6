// Helpers for the question and analysis screens' tests: a screen on a store without epics, so each test
// sees exactly the actions the screen sent.
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {renderShop} from '@/shop/screens/testing';
import {healthMeterListen, toDayKey, toLoadedDay, type DayLog} from '@/food';

export function showScreen(ui: ReactElement, ...given: AppAction[]) {
  const shown = renderShop(ui, given);
  return {
    ...shown,
    /** The routes navigated to, in order. */
    routes: () =>
      shown.actions.flatMap(action =>
        action.type === NAVIGATION_THROTTLE
          ? [action.payload.routeName ?? (action.payload.back ? 'back' : '')]
          : [],
      ),
  };
}

/** Loads day documents into the day log as its listener would, viewing today. */
export const days = (documents: Record<string, Partial<DayLog>>) =>
  healthMeterListen(
    Object.fromEntries(
      Object.entries(documents).map(([key, doc]) => [key, toLoadedDay({date: key, ...doc} as DayLog)]),
    ),
    toDayKey(),
  );

export const slide = (key: 'Home' | 'End' | 'ArrowLeft' | 'ArrowRight', name?: string) =>
  act(() => {
    fireEvent.keyDown(screen.getByRole('slider', name ? {name} : undefined), {key});
  });

export const press = (name: string | RegExp) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', {name}));
  });
