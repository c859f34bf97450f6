/*
 * Runs the analysis and edit screens of a stool record inside a signed-in app with a test backend.
 * Each test selects a record by id and time, usually asks for its save as well, and then navigates
 * to the screen. The checks follow the record through the dispatched actions, the store slice and
 * the stored day document, which holds records keyed by id. Leaving a screen must also clear the
 * selection or return to the expected route, and alerts are answered through the shared alert
 * queue.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {alertQueue} from '@/platform/alerts';
import {awaitRoute, go, openSignedIn, type ScreenRun} from '@/session/screens/testing';
import {selectPoopAnalysis, trackPoopRequest} from '../actions';
import {TRACK_POOP_EDIT_REQUEST, TRACK_POOP_REMOVE_REQUEST} from '../constants';
import {activityDayKey} from '../days';
import {metaToRecord} from '../records';
import type {PoopRecord} from '../types';
import {POOP_SAVE_FAILED} from '../epics/poop';

// Each test signs in, navigates and waits in real time, so it is given 15 seconds.
vi.setConfig({testTimeout: 15_000});

/**
 * Milliseconds to wait so that a navigation made just before does not hold back the next one.
 */
const THROTTLE_PAST = 350;
/**
 * Waiting inside `act` lets React apply updates that arrive during the pause before the test goes
 * on.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const inside = (testID: string) => within(screen.getByTestId(testID));
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * Looks inside one card, named by its tag key, so a tag title shown elsewhere, as in the band, is
 * not picked up.
 */
const pill = (card: string, title: string) => inside(`poop-card-${card}`).getByRole('button', {name: title});

async function signedIn() {
  const opened = await openSignedIn({newHealthGoal: 'Digestion and Gut Health'}, []);
  await pause(THROTTLE_PAST);
  return opened;
}

/** Selects the record and opens its analysis; `saved` first asks for the record's save. */
async function openAnalysis(run: ScreenRun, record: PoopRecord, saved = true) {
  // With `saved` false the selection names a record that the slice does not hold, which is the
  // waiting state of the screen.
  await act(async () => {
    run.store.dispatch(selectPoopAnalysis(record.id, record.timestamp));
    if (saved) run.store.dispatch(trackPoopRequest(record));
  });
  await go({routeName: 'PoopAnalysis'}, run);
  await screen.findByTestId('poop-analysis', undefined, {timeout: 5000});
}

/**
 * Reads the whole day's document from the backend. The day key comes from the record's own
 * timestamp, so the lookup does not depend on when the test runs; callers pick the record by id.
 */
const storedDay = async (run: ScreenRun, uid: string, record: PoopRecord) =>
  (
    await run.backend.asBackend.firestore
      .doc(`user_activity/${uid}/poop/${activityDayKey(record.timestamp)}`)
      .get()
  ).data();

/**
 * A record without tags from a minute ago, so it lies in the past when the screen reads it.
 */
const bare = () => metaToRecord('typeFour', Date.now() - 60_000);

describe('PoopAnalysis', () => {
  it('spins, with Edit and the pills disabled, until the record is saved, then explains it', async () => {
    const {run} = await signedIn();
    const record = bare();
    await openAnalysis(run, record, false);
    expect(screen.getByTestId('poop-analysis-spinner')).toBeTruthy();
    const edit = inside('poop-analysis').getByRole('button', {name: 'Edit'});
    expect(edit.getAttribute('aria-disabled')).toBe('true');
    await press(pill('strain', 'Average'));
    await press(edit);
    // The pill and Edit were both pressed while disabled: no edit request went out and the route
    // did not move.
    expect(run.actions.filter(action => action.type === TRACK_POOP_EDIT_REQUEST)).toEqual([]);
    expect(run.route()).toBe('PoopAnalysis');

    // The save arrives only now, with the screen already open, so the change from spinner to cards
    // must come from the store.
    await act(async () => {
      run.store.dispatch(trackPoopRequest(record));
    });
    await waitFor(() => expect(inside('poop-analysis-cards').getByText('Your stool is normal')).toBeTruthy());
    expect(screen.queryByTestId('poop-analysis-spinner')).toBeNull();
    expect(inside('poop-band').getByText('Type 4')).toBeTruthy();
    expect(inside('poop-band').getByText('Smooth and soft snake')).toBeTruthy();
    // One movement in the week falls short of the three that the frequency card calls normal.
    expect(
      inside('poop-analysis-cards').getByText('You have an uncommon bowel movement frequency'),
    ).toBeTruthy();
  });

  it('offers the missing tags, and a pill re-saves the same record with that tag', async () => {
    const {run, uid} = await signedIn();
    const record = metaToRecord('typeTwo', Date.now() - 60_000, {color: 'color_brown'});
    await openAnalysis(run, record);
    await waitFor(() =>
      expect(inside('poop-analysis-cards').getByText('You may be constipated')).toBeTruthy(),
    );
    // Duration is missing from this record, so its card asks a question above the pills; strain
    // below has only the explanation and no heading.
    const time = inside('poop-card-duration');
    expect(time.getByText('How long did you spend on the toilet?')).toBeTruthy();
    expect(time.getByText('Learn more about why time on the seat is important')).toBeTruthy();
    expect(time.getAllByRole('button').map(button => button.textContent)).toEqual([
      '1 min or less',
      '2 - 5 min',
      '5 - 10 min',
      '10+ min',
    ]);
    expect(inside('poop-card-strain').getByText('Learn more about why strain is important')).toBeTruthy();
    expect(inside('poop-card-strain').queryByRole('heading')).toBeNull();
    expect(inside('poop-card-color').getByText('You have normal colored stool')).toBeTruthy();
    // Colour is already recorded, so its card explains the value and offers no pills.
    expect(inside('poop-card-color').queryByRole('button')).toBeNull();
    expect(
      inside('poop-band')
        .getAllByRole('button')
        .map(b => b.textContent),
    ).toEqual(['Brown']);

    await press(pill('strain', 'Average'));
    const [edit] = run.actions.filter(action => action.type === TRACK_POOP_EDIT_REQUEST);
    // The whole record is sent again with one more tag. Its id, time and colour must be unchanged,
    // or the save would lose a tag or add a second record.
    expect(edit.payload).toEqual({...record, strain: 'strain_medium'});
    await waitFor(() =>
      expect(inside('poop-card-strain').getByText('You used average push pressure')).toBeTruthy(),
    );
    // The new tag follows the colour because the band lists colour before strain.
    expect(
      inside('poop-band')
        .getAllByRole('button')
        .map(b => b.textContent),
    ).toEqual(['Brown', 'Average']);
    expect((await storedDay(run, uid, record))?.[record.id]).toEqual({...record, strain: 'strain_medium'});
  });

  it('tells the user when the save it waits for fails, and OK leaves as "Done" would', async () => {
    const {run} = await signedIn();
    // An id the backend cannot take: the write fails.
    const record = metaToRecord('typeFour', Date.now() - 60_000, {}, 'id/1');
    // The queue is shared, so the test counts from its present length instead of expecting it
    // empty.
    const before = alertQueue.shown.length;
    await openAnalysis(run, record);
    await waitFor(() => expect(alertQueue.shown.length).toBe(before + 1));
    expect(alertQueue.current()).toMatchObject({title: 'Error', message: POOP_SAVE_FAILED});
    // Button 0 is the alert's OK; pressing it must clear the selection and leave, just as Done
    // does.
    await act(async () => alertQueue.press(0));
    expect(run.store.getState().poop.selected).toEqual({});
    await awaitRoute(run, 'Home');
  });

  it('"Done" clears the selection, then goes back', async () => {
    const {run} = await signedIn();
    const record = bare();
    await openAnalysis(run, record);
    await waitFor(() => expect(screen.queryByTestId('poop-analysis-spinner')).toBeNull());
    // Lets the navigation to the analysis pass out of the throttle before Done asks for another.
    await pause(THROTTLE_PAST);
    await press(inside('poop-analysis').getByRole('button', {name: 'Done'}));
    expect(run.store.getState().poop.selected).toEqual({});
    await awaitRoute(run, 'Home');
  });
});

describe('PoopEdit', () => {
  // Goes straight from Home to the edit screen, so going back after a save lands on Home and not
  // on the analysis.
  async function openEdit() {
    const opened = await signedIn();
    const record = metaToRecord('typeFive', Date.now() - 60_000, {
      color: 'color_brown',
      duration: 'duration_less',
    });
    await act(async () => {
      opened.run.store.dispatch(selectPoopAnalysis(record.id, record.timestamp));
      opened.run.store.dispatch(trackPoopRequest(record));
    });
    await go({routeName: 'PoopEdit'}, opened.run);
    await screen.findByTestId('poop-entry', undefined, {timeout: 5000});
    await pause(THROTTLE_PAST);
    return {...opened, record};
  }

  it('saves the changed tags under the same id and time, leaving a cleared tag out', async () => {
    const {run, uid, record} = await openEdit();
    const entry = inside('poop-edit');
    expect(entry.getByRole('button', {name: 'Brown'}).getAttribute('aria-pressed')).toBe('true');
    await press(entry.getByRole('button', {name: 'Brown'}));
    await press(entry.getByRole('button', {name: 'Hard to pass'}));
    await press(entry.getByRole('button', {name: 'Save'}));
    const edits = run.actions.filter(action => action.type === TRACK_POOP_EDIT_REQUEST);
    // Colour was pressed off, strain was added and duration was left alone, so this one payload
    // covers a removed, a new and a kept tag.
    expect(edits.at(-1)?.payload).toEqual({
      id: record.id,
      typeId: 'typeFive',
      timestamp: record.timestamp,
      strain: 'strain_hard',
      duration: 'duration_less',
    });
    // Back to where the edit was opened from.
    await awaitRoute(run, 'Home');
    // The slice is awaited, as the edit reaches it after the request; the stored copy is read once
    // it has.
    await waitFor(() =>
      expect(run.store.getState().poop.data[activityDayKey(record.timestamp)!].data[record.id]).toEqual(
        edits.at(-1)?.payload,
      ),
    );
    const stored = (await storedDay(run, uid, record))?.[record.id];
    expect(stored).toEqual(edits.at(-1)?.payload);
    // The stored record is replaced and not merged, otherwise the old colour would survive the
    // edit.
    expect(stored).not.toHaveProperty('color');
  });

  it('asks before deleting: "Cancel" stays, "Delete" removes the record and goes Home', async () => {
    const {run, uid, record} = await openEdit();
    await press(inside('poop-edit').getByRole('button', {name: 'Remove record'}));
    expect(alertQueue.current()).toMatchObject({
      title: 'Remove Record',
      message: 'Do you want remove this record?',
      buttons: [{text: 'Cancel'}, {text: 'Delete'}],
    });
    // Index 0 is Cancel: nothing is requested and the screen stays.
    await act(async () => alertQueue.press(0));
    expect(run.actions.filter(action => action.type === TRACK_POOP_REMOVE_REQUEST)).toEqual([]);
    expect(run.route()).toBe('PoopEdit');

    await pause(THROTTLE_PAST);
    await press(inside('poop-edit').getByRole('button', {name: 'Remove record'}));
    // Index 1 is Delete, which asks for the removal, clears the selection and goes Home.
    await act(async () => alertQueue.press(1));
    expect(run.store.getState().poop.selected).toEqual({});
    await awaitRoute(run, 'Home');
    // Each retry reads the backend again. The optional chaining also accepts a day document that
    // is gone altogether.
    await waitFor(async () => expect((await storedDay(run, uid, record))?.[record.id]).toBeUndefined());
    expect(Object.values(run.store.getState().poop.data).flatMap(day => Object.keys(day.data))).not.toContain(
      record.id,
    );
  });

  it('offers neither Save nor Delete while the record is not in the slice', async () => {
    const {run} = await signedIn();
    await act(async () => {
      // Only a selection is made here, with no save request, so the screen has an id but no record
      // to edit or remove.
      run.store.dispatch(selectPoopAnalysis('id_1', Date.now()));
    });
    await go({routeName: 'PoopEdit'}, run);
    await screen.findByTestId('poop-edit', undefined, {timeout: 5000});
    expect(screen.getByTestId('poop-edit-waiting')).toBeTruthy();
    expect(inside('poop-edit').queryByRole('button', {name: 'Save'})).toBeNull();
    expect(inside('poop-edit').queryByRole('button', {name: 'Remove record'})).toBeNull();
  });
});
