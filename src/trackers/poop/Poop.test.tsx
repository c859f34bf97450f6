/*
 * Drives the stool card on the home screen and its time picker through the rendered page, then
 * checks both what the user sees and what reached the store. Most card tests go through
 * `openEntry`, which renders home with the gut health goal and presses the plain card into entry
 * mode. The run it returns records dispatched actions, so a test can follow one press from the
 * form to the save request, the selection and the navigation. The picker is rendered alone, with a
 * callback in place of the store.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {fireEvent, render} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {trackPoopResponse} from '../actions';
import {SELECT_POOP_ANALYSIS, TRACK_POOP_REQUEST} from '../constants';
import {metaToRecord} from '../records';
import {cardsIn, press, pressButton, showHome} from '../home/testing';
import {dec, inTestZone} from '../testing';
import {PoopTimePicker} from './PoopTimePicker';

inTestZone();
// Gives the real clock back even when a test that faked it fails.
afterEach(() => vi.useRealTimers());

/**
 * These are functions so that each use queries the page afresh; an element kept from before a
 * press could be stale.
 */
const card = () => screen.getByTestId('poop-card');
const entry = () => screen.getByTestId('poop-entry');
const pill = (title: string) => within(entry()).getByRole('button', {name: title});

/**
 * Checks the closed card before pressing it, so a failure here points at the starting state and
 * not at the form.
 */
async function openEntry() {
  const shown = await showHome({newHealthGoal: 'Digestion and Gut Health'});
  expect(cardsIn('home-tasks')).toContain('poop');
  expect(card().getAttribute('role')).toBe('button');
  expect(within(card()).getByText('Get to know your gut')).toBeTruthy();
  await press(card());
  return shown;
}

describe('PoopCard and PoopEntry', () => {
  it('opens in entry mode from the plain card, closing the open card, and leaves it from its header', async () => {
    const {run} = await openEntry();
    // Nutrition starts open, so this shows that opening one card closes the other.
    expect(run.store.getState().dashboard.collapsed).toMatchObject({poop: true, nutrition: false});
    expect(within(card()).getByText('Which best describes your stool?')).toBeTruthy();
    expect(within(card()).getByText('Tap on the tags to tell us more')).toBeTruthy();
    expect(within(entry()).getByText('Type 4')).toBeTruthy();
    expect(within(entry()).getByText('Smooth and soft snake')).toBeTruthy();
    await pressButton(/Which best describes your stool\?/, card());
    expect(screen.queryByTestId('poop-entry')).toBeNull();
    expect(within(card()).getByText('Any bowel movements today?')).toBeTruthy();
    expect(run.store.getState().dashboard.collapsed.poop).toBe(false);
  });

  it('shows type 0 with the "block-helper" icon and no "Type " line', async () => {
    await openEntry();
    const slider = within(entry()).getByRole('slider');
    // A press at x 0, the slider's left end, picks the lowest step, type 0.
    act(() => {
      fireEvent.mouseDown(slider, {clientX: 0, pageX: 0, button: 0});
      fireEvent.mouseUp(slider, {clientX: 0, pageX: 0, button: 0});
    });
    await waitFor(() => expect(within(entry()).getByText('Nothing (maybe some air)')).toBeTruthy());
    expect(within(entry()).getByTestId('icon-block-helper')).toBeTruthy();
    expect(within(entry()).queryByText(/^Type /)).toBeNull();
  });

  it('clears a tag pressed twice and saves a record without tags, opening the analysis at once', async () => {
    const {run} = await openEntry();
    await press(pill('Brown'));
    expect(pill('Brown').getAttribute('aria-pressed')).toBe('true');
    await press(pill('Brown'));
    expect(pill('Brown').getAttribute('aria-pressed')).toBe('false');
    await pressButton('Save', entry());
    // A cleared tag must be absent from the payload, not present as undefined, so the keys
    // themselves are compared.
    const [request] = run.actions.filter(action => action.type === TRACK_POOP_REQUEST);
    expect(Object.keys(request.payload).sort()).toEqual(['id', 'timestamp', 'typeId']);
    // The id is built from the timestamp: a movement saved at 1000 would be `id_1000`.
    expect(request.payload).toMatchObject({typeId: 'typeFour', id: `id_${request.payload.timestamp}`});
    expect(run.actions.find(action => action.type === SELECT_POOP_ANALYSIS)?.payload).toEqual({
      id: request.payload.id,
      timestamp: request.payload.timestamp,
    });
    const navigations = run.actions.filter(action => action.type === NAVIGATION_THROTTLE);
    // The last navigation is read because earlier ones may also be in the recorded actions.
    expect(navigations.at(-1)?.payload).toMatchObject({routeName: 'PoopAnalysis'});
  });

  it('lists a saved movement under the singular title, and a new form starts afresh', async () => {
    const {run} = await openEntry();
    await press(pill('Brown'));
    await press(pill('Hard to pass'));
    await pressButton('Save', entry());
    await waitFor(() => expect(within(card()).getByText('View your 1 movement')).toBeTruthy());
    // The slice groups records by day, so the days are flattened to reach the one saved record.
    const [saved] = Object.values(run.store.getState().poop.data).flatMap(day => Object.values(day.data));
    expect(saved).toMatchObject({typeId: 'typeFour', color: 'color_brown', strain: 'strain_hard'});
    expect(saved).not.toHaveProperty('duration');
    expect(within(card()).getByText('Smooth and soft snake')).toBeTruthy();

    await pressButton('Add a new entry', card());
    // A new form starts again at type 4 with no tags.
    expect(pill('Brown').getAttribute('aria-pressed')).toBe('false');
    expect(within(entry()).getByText('Type 4')).toBeTruthy();
  });

  it('titles two movements in the plural, newest first', async () => {
    const {run} = await showHome({newHealthGoal: 'Digestion and Gut Health'});
    const now = Date.now();
    await act(async () => {
      // Dispatches responses directly, the older record first. Its rows must then come out
      // reversed, which insertion order alone would not give.
      run.store.dispatch(trackPoopResponse(metaToRecord('typeOne', now - 60_000)));
      run.store.dispatch(trackPoopResponse(metaToRecord('typeZero', now - 30_000)));
    });
    expect(within(card()).getByText('View your 2 movements')).toBeTruthy();
    await pressButton(/View your 2 movements/, card());
    const rows = within(card()).getAllByText(/Nothing \(maybe some air\)|Separate hard lumps/);
    expect(rows.map(row => row.textContent)).toEqual(['Nothing (maybe some air)', 'Separate hard lumps']);
  });
});

describe('PoopTimePicker', () => {
  it('shows a record’s time fixed, "Just Now" for 90 s ago', () => {
    // With `editing` set the time is only displayed, hence no button.
    render(<PoopTimePicker editing={Date.now() - 90_000} onChange={() => {}} />);
    expect(screen.getByText('Just Now')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts a new record on the given day and offers all its hours', async () => {
    // Only `Date` is faked. The real timers keep running, so `findAllByRole` below can still poll.
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(dec(16, 14, 37));
    const onChange = vi.fn();
    render(<PoopTimePicker date="2026-12-13" onChange={onChange} />);
    // The given day is joined with the clock's time: 14:37 on the 16th becomes 14:37 on the 13th,
    // reported without any press.
    expect(onChange).toHaveBeenLastCalledWith(dec(13, 14, 37));
    await pressButton('Time: Dec 13 - 14:37');
    await press(within(screen.getByTestId('poop-time-hour')).getByRole('button'));
    const hours = (await screen.findAllByRole('menuitem')).map(item => item.textContent);
    // On a past day no hour lies in the future, so 23 is offered although the clock says 14.
    expect(hours).toHaveLength(24);
    expect(hours.at(-1)).toBe('23 hr');
    await press(screen.getByRole('menuitem', {name: '23 hr'}));
    // Choosing an hour keeps the minutes, giving 23:37.
    expect(onChange).toHaveBeenLastCalledWith(dec(13, 23, 37));
  });
});
