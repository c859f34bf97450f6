/*
 * Runs the quick-add overlay inside the whole app, from a press of the add button on Home to the
 * effects of closing it. The shared opening step hands back the run, and the tests read its action
 * list, store and current route from there.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NAVIGATION_DISPLAY_MODAL, NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {TRACKER_INPUT_ENERGY} from '@/food';
import {go, openApp} from '@/session/screens/testing';

const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', {name}));
  });

async function openOverlay() {
  const run = await openApp([]);
  await go({routeName: 'Home'}, run);
  await press('Quick add');
  expect(screen.getByTestId('quick-add-overlay')).toBeTruthy();
  return run;
}

describe('QuickAddTabBar', () => {
  it.each([
    ['Energy', 'EnergyStatus'],
    ['Sleep', 'SleepQualityQuestion'],
    ['Exercise', 'ExerciseTracker'],
    ['Food', 'FoodTrackerInput'],
  ])('%s closes the overlay and opens %s', async (caption, route) => {
    const run = await openOverlay();
    // Opening the overlay has already sent a display action, so the checks look only at what comes
    // after this count.
    const before = run.actions.length;
    // Home has cards of the same names under the overlay.
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('quick-add-overlay')).getByRole('button', {name: caption}));
    });
    const sent = run.actions
      .slice(before)
      .filter(a =>
        [NAVIGATION_DISPLAY_MODAL, TRACKER_INPUT_ENERGY, NAVIGATION_THROTTLE].includes(a.type as never),
      );
    // The close is dispatched first and the navigation request last. For Energy the chosen value
    // goes between them, so 2.5 is in the store before its screen is asked for.
    expect(sent.at(-1)).toEqual({
      type: NAVIGATION_THROTTLE,
      payload: expect.objectContaining({routeName: route}),
    });
    expect(sent.at(0)).toEqual({type: NAVIGATION_DISPLAY_MODAL, payload: false});
    if (caption === 'Energy') expect(run.store.getState().trackerInput.get('energyStatus')).toBe(2.5);
    await waitFor(() => expect(run.route()).toBe(route));
  });

  // The 400 ms of closing are seen in the browser journey: jsdom's frames end timed animations at once.
  it('closes on a tap of the dark layer and then goes', async () => {
    const run = await openOverlay();
    await act(async () => {
      fireEvent.click(screen.getByTestId('quick-add-backdrop'));
    });
    expect(run.store.getState().navigation.get('modalDisplay')).toBe(false);
    // The store changes at once, but the layer stays mounted until its closing animation reports
    // that it finished.
    await waitFor(() => expect(screen.queryByTestId('quick-add-overlay')).toBeNull(), {timeout: 2000});
    expect(run.route()).toBe('Home');
  });

  it('stays open across a tab switch, as the store holds it', async () => {
    const run = await openOverlay();
    await go({routeName: 'Trends'}, run);
    expect(screen.getByTestId('quick-add-overlay')).toBeTruthy();
    // A string name must match in full, so this finds the round button and not the backdrop
    // labelled "Close quick add".
    await press('Close');
    expect(run.store.getState().navigation.get('modalDisplay')).toBe(false);
  });
});
