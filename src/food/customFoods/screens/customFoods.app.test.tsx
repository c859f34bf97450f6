// The custom-food screens in the whole app: what a save leaves on the backend, and the food read back.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NAVIGATION_THROTTLE_MS} from '@/core/navigation/constants';
import {awaitRoute, go, openSignedIn} from '@/session/screens/testing';

/**
 * The async act flushes the updates the click starts before the test goes on.
 */
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * Types a whole text and leaves the field, as a user moving on would, so amounts get rounded
 * before a save.
 */
const fill = async (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  await act(async () => {
    fireEvent.change(field, {target: {value: text}});
  });
  // Blur has its own act so that the change is already rendered, and the blur handler works with
  // the new text.
  await act(async () => {
    fireEvent.blur(field);
  });
};

describe('custom foods in the app', () => {
  // Runs the way from form to backend and back, so the assertions read documents and not actions.
  it('saves what was typed at two decimals, and a food of only a name shows no nutrients', async () => {
    const {run, uid, backend} = await openSignedIn({}, []);
    // The keys of the user's index document are the food ids. A document that does not exist yet
    // counts as no foods.
    const index = () =>
      backend.asBackend.firestore
        .doc(`user_custom_foods/${uid}`)
        .get()
        .then(snap => Object.keys(snap.data() ?? {}));
    const food = (id: string) =>
      backend.asBackend.firestore
        .doc(`custom_foods/${id}`)
        .get()
        .then(snap => snap.data());

    await go({routeName: 'CustomFoodList'}, run);
    await screen.findByText('Create new custom foods to see them here.', undefined, {timeout: 5000});
    await go({routeName: 'CreateFood'}, run);
    await screen.findByTestId('create-food', undefined, {timeout: 5000});
    await fill('Food Name', 'Shake');
    await fill('Protein', '12.3456');
    await fill('Vitamin A', 'abc');
    await press(screen.getByRole('button', {name: 'Save food'}));
    await awaitRoute(run, 'FoodTrackerInput');
    // The route can change before the writes have finished, so the index is polled until the food
    // appears.
    await waitFor(async () => expect(await index()).toHaveLength(1), {timeout: 5000});
    const [shake] = await index();
    // Fat was never typed and is still saved as 0, because a new food starts with all template
    // nutrients. 'abc' in Vitamin A becomes 0 as well.
    expect(await food(shake)).toMatchObject({
      name: 'Shake',
      calories: 0,
      macros: {protein: {value: 12.35}, fat: {value: 0}},
      micros: {vitamin_a: {value: 0}},
    });

    await go({routeName: 'CreateFood'}, run);
    await screen.findByTestId('create-food', undefined, {timeout: 5000});
    await fill('Food Name', 'Water');
    await press(screen.getByRole('button', {name: 'Save food'}));
    // Two ids show that the second save added a food and did not replace the first.
    await waitFor(async () => expect(await index()).toHaveLength(2), {timeout: 5000});

    await go({routeName: 'CustomFoodList'}, run);
    const list = within(await screen.findByTestId('custom-food-list', undefined, {timeout: 5000}));
    // A slow save may have gone back to the tracker just now; a press inside the window is dropped.
    await act(() => new Promise(resolve => setTimeout(resolve, NAVIGATION_THROTTLE_MS + 50)));
    await press(await list.findByText('Water', undefined, {timeout: 5000}));
    await screen.findByTestId('view-food', undefined, {timeout: 5000});
    // The stored nutrients are all 0 here, not missing; the view leaves out zeros, so both empty
    // texts appear.
    expect(screen.getByText('This item does not contain any macronutrients')).toBeTruthy();
    expect(screen.getByText('This item does not contain any micronutrients')).toBeTruthy();
  }, 30_000);
});
