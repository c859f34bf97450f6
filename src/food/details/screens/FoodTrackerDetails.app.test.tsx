// The details screen in the whole app: what Track and Remove leave in the day log on the backend.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {getId} from '@/session';
import {awaitRoute, go, openSignedIn} from '@/session/screens/testing';
import {pick} from '@/test/dropdown';
import {getViewDate} from '../../dayLog/selectors';
import {onNutritionix} from '../../trackerInput/actions';
import {bar, rice} from '../testing';

/**
 * The async act lets promises and state updates set off by the click settle before the test goes
 * on.
 */
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

/** Signed in on Home; with an item, its details opened. */
async function openDetails(item: unknown) {
  const opened = await openSignedIn({}, []);
  const {run} = opened;
  // With null the app stays on Home, so a test can first prepare the day document and open the
  // food itself.
  if (item) {
    const uid = getId(run.store.getState());
    // The food is put in the store before navigating, so the screen finds it there when it mounts.
    await act(async () => {
      run.store.dispatch(
        onNutritionix({item: item as typeof rice, uid, targets: {}, health: {}, preferences: {}}),
      );
    });
    await go({routeName: 'FoodTrackerDetails'}, opened.run);
    await screen.findByTestId('food-tracker-details', undefined, {timeout: 5000});
  }
  // Reads the day document from the backend, not from the store, so it shows what was really
  // saved. The viewed date is looked up at each call, and the result is undefined while no
  // document exists.
  const dayDoc = () =>
    opened.backend.asBackend.firestore
      .doc(`users/${opened.uid}/activity_V5/${getViewDate(run.store.getState())}`)
      .get()
      .then(snap => snap.data() as Record<string, unknown[]> | undefined);
  return {...opened, dayDoc};
}

describe('food details in the app', () => {
  it('logs 1 1/2 cups into the viewed day and returns to the tracker', async () => {
    const {run, dayDoc} = await openDetails(rice);
    await press(screen.getByTestId('quantity-button'));
    await pick('pick-part', '1/2');
    await press(within(screen.getByTestId('quantity-sheet')).getByRole('button', {name: 'Submit'}));
    await press(screen.getByTestId('track-button'));
    await awaitRoute(run, 'FoodTrackerInput');
    // The write can land after the route has changed, so the document is read again until the
    // entry is in it.
    await waitFor(async () =>
      expect((await dayDoc())?.queries).toEqual([
        expect.objectContaining({foodName: 'white rice', servingSize: 1.5, measureName: 'cup'}),
      ]),
    );
  });

  it('a custom food logged at 2 and opened from its row is removed from the day', async () => {
    const {run, uid, dayDoc, backend} = await openDetails(null);
    const day = getViewDate(run.store.getState());
    const food = {...bar, creator: uid};
    // The entry has the same id and amount, 2, as the item dispatched below; a custom food counts
    // as logged only when both agree.
    const entry = {name: bar.name, amount: 2, customId: bar.id, timestamp: 1, food};
    await backend.asBackend.firestore
      .doc(`users/${uid}/activity_V5/${day}`)
      .set({date: day, customs: [entry]});
    await act(async () => {
      run.store.dispatch(
        onNutritionix({item: {...food, amount: 2}, uid, targets: {}, health: {}, preferences: {}}),
      );
    });
    await go({routeName: 'FoodTrackerInput'}, run);
    await go({routeName: 'FoodTrackerDetails'}, run);
    const details = await screen.findByTestId('food-tracker-details', undefined, {timeout: 5000});
    const track = within(details).getByTestId('track-button');
    // The entry was written to the backend, so the button says Remove only once the day log has
    // reached the store. Pressing earlier would log the food a second time.
    await waitFor(() => expect(track.textContent).toBe('Remove'), {timeout: 5000});
    await press(track);
    // The list must still be there and be empty; a missing document or field would give undefined
    // and fail.
    await waitFor(async () => expect((await dayDoc())?.customs).toEqual([]));
  });
});
