/*
 * Exercises the chart read through a complete day-log runtime, from sign-in to the store. A
 * sign-in, a restore or an hours answer starts a read, whose result arrives as CHART_LISTEN and
 * lands in charts.activityData. The tests therefore check two things: how many of those actions
 * were sent and which days the state holds. Reads are asynchronous, so each trigger is followed by
 * a settle before anything is checked.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {hoursSleptSelectSend, shiftDayKey} from '@/food';
import {NOW, TODAY, startDayLogRuntime, tableRefusing, type DayLogRuntime} from '@/food/dayLog/testing';
import {logout, restoreSuccess, signupSuccess} from '@/session';
import {CHART_LISTEN} from './constants';

afterEach(() => vi.useRealTimers());

/**
 * 28 days back plus today makes the 29 days expected below.
 */
const FIRST = shiftDayKey(TODAY, -28);
const FILLER = {sleep: {hours: 0}};

/**
 * Writes under the runtime's uid, which is known even before the sign-in.
 */
const store = (run: DayLogRuntime, day: string, data: Record<string, unknown>) =>
  run.backend.firestore.doc(`users/${run.uid}/activity_V5/${day}`).set(data);

const charted = (run: DayLogRuntime) => run.store.getState().charts.activityData;

describe('the chart read', () => {
  it('fills the 29 days from 28 days back to today when the user has no day documents', async () => {
    const run = await startDayLogRuntime();
    const days = charted(run);
    expect(Object.keys(days)).toHaveLength(29);
    expect(Object.keys(days).sort()[0]).toBe(FIRST);
    expect(Object.keys(days).sort()[28]).toBe(TODAY);
    expect(Object.values(days).every(day => JSON.stringify(day) === JSON.stringify(FILLER))).toBe(true);
    expect(run.of(CHART_LISTEN).at(-1)?.payload.viewDate).toBe(TODAY);
  });

  it('keeps a logged day without its foods, leaves out tomorrow and days before the window', async () => {
    // Starts signed out, so that the documents are in place before the first read.
    const run = await startDayLogRuntime({signIn: false});
    const yesterday = shiftDayKey(TODAY, -1);
    const logged = {
      date: yesterday,
      queries: [{foodName: 'banana'}],
      customs: [{customId: 'c1'}],
      sleep: {quality: 80, hours: 7},
      energy: [{energy: 3, timestamp: NOW.getTime()}],
    };
    await store(run, yesterday, logged);
    await store(run, shiftDayKey(TODAY, 1), {date: shiftDayKey(TODAY, 1), sleep: {hours: 9}});
    // One day beyond the window's old end, as the line above is one beyond its new end.
    await store(run, shiftDayKey(TODAY, -29), {date: shiftDayKey(TODAY, -29), sleep: {hours: 9}});
    await run.signIn();
    await run.settle(0);
    const days = charted(run);
    // The food lists are emptied, not removed, and the other fields stay as logged.
    expect(days[yesterday]).toEqual({...logged, queries: [], customs: []});
    // The logged day takes the place of its filler, so the count stays at 29.
    expect(Object.keys(days)).toHaveLength(29);
    expect(days[shiftDayKey(TODAY, 1)]).toBeUndefined();
    expect(days[shiftDayKey(TODAY, -29)]).toBeUndefined();
  });

  it('reads again on the hours answer, not on a sign-up, and empties at logout', async () => {
    const run = await startDayLogRuntime();
    // This first read comes from the sign-in at the start and is the base for the counts below.
    expect(run.of(CHART_LISTEN)).toHaveLength(1);
    run.dispatch(signupSuccess({uid: run.uid, email: 'eater@zenu.test'}));
    await run.settle(0);
    expect(run.of(CHART_LISTEN)).toHaveLength(1);

    run.dispatch(hoursSleptSelectSend({hours: 6}));
    await run.settle(0);
    expect(run.of(CHART_LISTEN)).toHaveLength(2);
    // The read has to see the answer already saved: today shows 6 hours and not the filler's 0.
    expect(charted(run)[TODAY]).toMatchObject({sleep: {hours: 6}});

    run.dispatch(logout());
    await run.settle(100);
    expect(charted(run)).toEqual({});
  });

  it.each([
    ['nothing', undefined, 2],
    ['another day', JSON.stringify('2024-01-16T09:00:00'), 2],
    ['today', JSON.stringify(NOW.toISOString()), 1],
  ])('on a restore with "lastDay" holding %s, reads %s time(s) in all', async (_, lastDay, reads) => {
    // The start has already read once, so 2 in the table means the restore read again and 1 means
    // it was skipped.
    const run = await startDayLogRuntime();
    if (lastDay !== undefined) run.storage.data.set('lastDay', lastDay);
    run.dispatch(restoreSuccess({uid: run.uid, email: 'eater@zenu.test'}));
    await run.settle(0);
    expect(run.of(CHART_LISTEN)).toHaveLength(reads);
  });

  it('reports a failed read and keeps what it holds', async () => {
    // Off at first, so the initial read succeeds and there is something to keep.
    let offline = false;
    // Refuses only queries on the day collection, and only once offline is set; writing the hours
    // answer still goes through, so the read is what fails.
    const run = await startDayLogRuntime({
      rules: tableRefusing(
        ({op, path, query}) => offline && op === 'read' && query === true && path.includes('activity_V5'),
      ),
    });
    const before = charted(run);
    offline = true;
    run.dispatch(hoursSleptSelectSend({hours: 6}));
    await run.settle(0);
    expect(run.of(CHART_LISTEN)).toHaveLength(1);
    // Compared by identity: a failed read must leave the very same object, not an equal copy.
    expect(charted(run)).toBe(before);
    expect(run.crash.exceptions().at(-1)?.extras).toEqual({extra: 'health meter listener error'});
  });
});
