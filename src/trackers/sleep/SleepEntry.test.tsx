/*
 * Tests the entry form by itself, then the sleep card inside a full home screen. The form tests
 * freeze the date, because its defaults and the hours it offers depend on the present moment, and
 * read the results from labels, the duration and the arguments of onSave. The card tests go
 * through the store and check the recorded actions as well as the screen. The helpers look
 * elements up afresh on each call, so they stay valid after a redraw.
 */
import {act, render, screen, waitFor, within} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {THEME_SLEEP} from '@/kit/theme/colours';
import {setCollapsed, setSelectedDate, trackSleepResponse} from '../actions';
import {SELECT_SLEEP_ANALYSIS, TRACK_SLEEP_REQUEST} from '../constants';
import {cardsIn, press, pressButton, showHome} from '../home/testing';
import {getSleepRecord} from '../records';
import {dec, inTestZone} from '../testing';
import {SleepEntry} from './SleepEntry';

// The tests expect exact clock times and day names, which depend on the time zone.
inTestZone();
vi.setConfig({testTimeout: 15_000});
// Undoes the frozen date, so the card tests run on the real clock.
afterEach(() => vi.useRealTimers());

/**
 * Only Date is faked. Timers stay real, so the waiting queries and animations still move on.
 */
const at = (time: number) => {
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(time);
};
const entry = () => within(screen.getByTestId('sleep-entry'));
const duration = () => screen.getByTestId('sleep-duration').textContent;
/**
 * The label goes on with the chosen time, as in "Bed time: 03:00", so only its start is matched.
 */
const pill = (name: 'Wake time' | 'Bed time') =>
  entry().getByRole('button', {name: new RegExp(`^${name}: `)});
const save = () => entry().getByRole('button', {name: 'Save'});
/** The tint colours of the pictures drawn inside an element. */
const tints = (element: HTMLElement) =>
  [...element.querySelectorAll('feFlood')].map(flood => flood.getAttribute('flood-color'));

/** Opens a picker's drop-down and chooses an entry; returns the entries it offered. */
async function choose(name: 'Wake time' | 'Bed time', field: 'hour' | 'minute', label: string) {
  // A picker already open is left alone, as another press would close it.
  if (pill(name).getAttribute('aria-expanded') !== 'true') await press(pill(name));
  const id = `sleep-${name === 'Wake time' ? 'wake' : 'bed'}-${field}`;
  await press(within(screen.getByTestId(id)).getByRole('button'));
  // The labels are read before the choice is made, while the menu is still there.
  const offered = (await screen.findAllByRole('menuitem')).map(item => item.textContent);
  await press(screen.getByRole('menuitem', {name: label}));
  return offered;
}

describe('SleepEntry', () => {
  // Seven hours before 10:00 is 03:00 on the same day, so the bed time carries no day name.
  it('opens at 10:00 waking now, in bed 7 hours before, "Okay"', () => {
    at(dec(16, 10));
    render(<SleepEntry date="2026-12-16" onSave={() => {}} />);
    expect(pill('Wake time').getAttribute('aria-label')).toBe('Wake time: Just Now');
    expect(pill('Bed time').getAttribute('aria-label')).toBe('Bed time: 03:00');
    expect(duration()).toBe('7hr&0min');
    expect(entry().getByText('Okay')).toBeTruthy();
    expect(tints(screen.getByTestId('sleep-entry'))).toEqual([THEME_SLEEP]);
  });

  // Seven hours before 05:00 is 22:00 on the 15th, which is why the label gains "Yesterday".
  it('opens at 05:00 with the bed time the evening before', () => {
    at(dec(16, 5));
    render(<SleepEntry date="2026-12-16" onSave={() => {}} />);
    expect(pill('Bed time').getAttribute('aria-label')).toBe('Bed time: Yesterday - 22:00');
    expect(duration()).toBe('7hr&0min');
  });

  it('offers the hours up to now today, and a later minute gives now', async () => {
    at(dec(16, 10, 20));
    const onSave = vi.fn();
    render(<SleepEntry date="2026-12-16" onSave={onSave} />);
    const hours = await choose('Wake time', 'hour', '10 hr');
    expect(hours.at(-1)).toBe('10 hr');
    // Hours 0 to 10 make 11 entries.
    expect(hours).toHaveLength(11);
    // 10:45 has not come yet at 10:20, so the wake time becomes 10:20. The bed time stays at
    // 03:20, seven hours before the first wake time.
    await choose('Wake time', 'minute', '45 min');
    await pressButton('Save');
    expect(onSave).toHaveBeenLastCalledWith(dec(16, 3, 20), dec(16, 10, 20), 'qualityThree');
  });

  // Follows one form through several changes, so each expected length builds on the times left by
  // the step before.
  it('on an earlier day offers every hour, and a bed time of 23:00 gives 8 hours', async () => {
    at(dec(16, 10));
    const onSave = vi.fn();
    render(<SleepEntry date="2026-12-13" onSave={onSave} />);
    // A new entry on an earlier day starts from the present time of day, here 10:00, moved onto
    // that day.
    expect(pill('Wake time').getAttribute('aria-label')).toBe('Wake time: Dec 13 - 10:00');
    expect(await choose('Wake time', 'hour', '7 hr')).toHaveLength(24);
    // Changing a new entry's wake time leaves its bed time.
    expect(duration()).toBe('4hr&0min');
    // 23:00 on the 13th would be after waking at 07:00, so it is taken as the evening of the 12th:
    // 8 hours.
    await choose('Bed time', 'hour', '23 hr');
    expect(duration()).toBe('8hr&0min');
    // A bed time equal to the wake time is not moved back a day. It gives a length of zero, and
    // Save is blocked.
    await choose('Bed time', 'hour', '7 hr');
    expect(duration()).toBe('0hr&0min');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    await press(save());
    expect(onSave).not.toHaveBeenCalled();
    await choose('Bed time', 'hour', '6 hr');
    expect(duration()).toBe('1hr&0min');
    await press(save());
    // The bed time comes first: 06:00, then 07:00.
    expect(onSave).toHaveBeenLastCalledWith(dec(13, 6), dec(13, 7), 'qualityThree');
  });

  it('moves both times onto another dashboard day, keeping the bed time of day', async () => {
    at(dec(16, 10));
    const view = render(<SleepEntry date="2026-12-16" onSave={() => {}} />);
    await choose('Bed time', 'hour', '23 hr');
    // Drawing the same form again with a new date keeps its state, so this tests the effect and
    // not the starting values. The bed time was 23:00 on the 15th; on the 14th that would follow
    // the 10:00 waking, so it lands on the 13th, 11 hours before.
    view.rerender(<SleepEntry date="2026-12-14" onSave={() => {}} />);
    expect(pill('Wake time').getAttribute('aria-label')).toBe('Wake time: Dec 14 - 10:00');
    expect(pill('Bed time').getAttribute('aria-label')).toBe('Bed time: Dec 13 - 23:00');
    expect(duration()).toBe('11hr&0min');
  });

  it('fills in an edited night, and a new wake time puts its own bed time back', async () => {
    // Noon, so that 9 hr is among the hours offered for today.
    at(dec(16, 12));
    const record = getSleepRecord(dec(15, 23), dec(16, 7), 'qualityFour', 'id_1_2', 5);
    render(<SleepEntry editing={record} onSave={() => {}} />);
    expect(entry().getByText('Good')).toBeTruthy();
    expect(duration()).toBe('8hr&0min');
    await choose('Bed time', 'hour', '1 hr');
    expect(duration()).toBe('6hr&0min');
    // The bed time returns to the record's 23:00, giving 10 hours. Had the 01:00 chosen above been
    // kept, it would be 8.
    await choose('Wake time', 'hour', '9 hr');
    expect(duration()).toBe('10hr&0min');
  });
});

describe('SleepCard', () => {
  // A function because the plain and the collapsible card are different elements that share one
  // test id.
  const card = () => screen.getByTestId('card-sleep');

  it('adds a night from the plain card, asks for its save and opens its analysis', async () => {
    const {run} = await showHome({newHealthGoal: 'Better Sleep and Relaxation'});
    expect(cardsIn('home-tasks')).toContain('sleep');
    expect(within(card()).getByText('Discover your sleeping patterns')).toBeTruthy();
    await press(card());
    expect(run.store.getState().dashboard.collapsed.sleep).toBe(true);
    expect(within(card()).getByText('Tell us about your sleep')).toBeTruthy();
    await pressButton('Save', card());
    const [request] = run.actions.filter(action => action.type === TRACK_SLEEP_REQUEST);
    const {start, end} = request.payload;
    expect(request.payload).toMatchObject({id: `id_${start}_${end}`, score: 'qualityThree'});
    expect(end - start).toBe(7 * 3_600_000);
    // The selected id must be that of the saved record, or the analysis page would wait for
    // another night.
    expect(run.actions.find(action => action.type === SELECT_SLEEP_ANALYSIS)?.payload).toEqual({
      id: request.payload.id,
      end,
    });
    // Only the last navigation counts, as the home screen may have caused earlier ones.
    const navigations = run.actions.filter(action => action.type === NAVIGATION_THROTTLE);
    expect(navigations.at(-1)?.payload).toMatchObject({routeName: 'SleepAnalysis'});
    // The title changes only once the saved night is among the day's records, so this waits for
    // the save to come through.
    await waitFor(() => expect(within(card()).getByText('View your sleep')).toBeTruthy());
  });

  it('ends an entry when another card opens', async () => {
    const {run} = await showHome({newHealthGoal: 'Better Sleep and Relaxation'});
    await press(card());
    expect(screen.getByTestId('sleep-entry')).toBeTruthy();
    await act(async () => {
      // Any other card would do; opening it closes the sleep card in the store, not by a press on
      // it.
      run.store.dispatch(setCollapsed('poop', true));
    });
    expect(screen.queryByTestId('sleep-entry')).toBeNull();
    // There are no nights, so with the entry gone the card is the plain, pressable one again.
    expect(card().getAttribute('role')).toBe('button');
  });

  it('lists the day’s nights latest end first, a source in place of "Logged" and its description', async () => {
    const {run} = await showHome({newHealthGoal: 'Better Sleep and Relaxation'});
    // Noon today, so both nights end on today whenever the test runs.
    const now = new Date().setHours(12, 0, 0, 0);
    const hour = 3_600_000;
    await act(async () => {
      run.store.dispatch(setSelectedDate(now));
      // This night runs from 03:00 to 10:00, 7 hours. The next runs from 10:06 to 11:00, which is
      // shown as 1 hour; it is added second but must be listed first.
      run.store.dispatch(trackSleepResponse(getSleepRecord(now - 9 * hour, now - 2 * hour, 'qualityFive')));
      run.store.dispatch(
        trackSleepResponse({...getSleepRecord(now - 1.9 * hour, now - hour, 'qualityOne'), source: 'Fitbit'}),
      );
    });
    await pressButton(/View your sleep/, card());
    const rows = within(card()).getAllByTestId('sleep-record');
    // Logged just now: today's time of day, as 7:05am.
    expect(rows[0].textContent).toMatch(/^Fitbit - \d{1,2}:\d\d[ap]m1hours\W*$/);
    // The end of the pattern lets through characters that are not letters or digits after the
    // words.
    expect(rows[1].textContent).toMatch(/^Logged - \d{1,2}:\d\d[ap]m7hoursGreat!\W*$/);
    expect(rows.flatMap(tints)).toEqual([THEME_SLEEP, THEME_SLEEP]);
    await pressButton('Add a new entry', card());
    expect(screen.getByTestId('sleep-entry')).toBeTruthy();
  });
});
