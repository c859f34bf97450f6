// The counters across starts, through the real store and device storage.
import {describe, expect, it, vi} from 'vitest';
import {appInit, appReady} from '@/core/actions';
import type {AppAction} from '@/core/store/types';
import {STORY_CHAPTER_OPEN_SUCCESS} from '@/dna';
import {HEALTH_METER_DONE_FOOD_COMPLETE} from '@/food';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {loginSuccess, logoutSuccess} from '@/session';
import {startEpicStore} from '@/test/epicStore';
import * as t from '../constants';
import {rateAppEpic} from './epics';

const KEY = t.RATE_APP_SNAPSHOT_KEY;
/**
 * The two sample events differ in what survives: chapters count into readStoryCount, which is
 * never stored, food logs into foodTrackerLogCount, which is.
 */
const chapter: AppAction = {type: STORY_CHAPTER_OPEN_SUCCESS, payload: 'energy'};
const foodLogged = {type: HEALTH_METER_DONE_FOOD_COMPLETE} as AppAction;

/** One start of the app on this device's storage: the store with the counters' epics. */
function start(storage: MemoryStorage) {
  // Set before the store is built, so its epics read and write this storage. Passing the same
  // storage to a second start() plays a restart on one device.
  setDeviceStorage(storage);
  const {dispatch, actions, state, types} = startEpicStore(rateAppEpic);
  return {
    dispatch,
    actions,
    // toJS() gives a plain copy, so a result kept by a test does not change with later actions.
    counters: () => state().rateApp.toJS(),
    types,
    /** The app's own start: APP_INIT, then APP_READY once the root has mounted. */
    open: () => dispatch(appInit('2.3.36'), appReady('2.3.36')),
  };
}

/**
 * Gives null when nothing has been written under the key yet.
 */
const stored = (storage: MemoryStorage) => JSON.parse(storage.data.get(KEY) ?? 'null') as unknown;
/**
 * Reading and writing the snapshot are asynchronous and run on real time here, so checks are
 * retried every millisecond for up to a second.
 */
const settled = (check: () => void) => vi.waitFor(check, {timeout: 1000, interval: 1});

describe('rating-prompt counters', () => {
  it('counts a first start with no snapshot and stores exactly the five kept fields', async () => {
    const storage = new MemoryStorage();
    const run = start(storage);
    run.open();
    await settled(() => expect(run.types()).toContain(t.PERSIST_STATE_TO_STORAGE_SUCCESS));
    expect(run.counters()).toMatchObject({appOpenCount: 1, readStoryCount: 0});
    // Compared exactly: a sixth field, such as readStoryCount, would fail the case.
    expect(stored(storage)).toEqual({
      foodSearchesCount: 0,
      foodTrackerLogCount: 0,
      appOpenCount: 1,
      lastPromptDate: 0,
      alreadyRated: false,
    });
  });

  it('counts a start that comes before the read on top of the stored counts, writing nothing first', async () => {
    // alreadyRated is left out, as a snapshot may lack a field; the written one has it as false.
    const kept = {foodSearchesCount: 2, foodTrackerLogCount: 7, appOpenCount: 4, lastPromptDate: 99};
    const storage = new MemoryStorage({[KEY]: JSON.stringify(kept)});
    const run = start(storage);
    // APP_READY is in before the read has answered.
    run.open();
    // Checked in the same turn as the dispatch, while the read is still pending. Counting now
    // would start from 0 and could overwrite the stored 4.
    expect(run.types()).not.toContain(t.INC_APP_OPEN_COUNT);
    await settled(() => expect(run.types()).toContain(t.PERSIST_STATE_TO_STORAGE_SUCCESS));
    // One write in total: the stored 4 is loaded, the held start makes it 5, and only then is the
    // snapshot saved.
    expect(storage.calls.filter(call => call.op === 'setItem')).toHaveLength(1);
    expect(stored(storage)).toEqual({...kept, appOpenCount: 5, alreadyRated: false});
  });

  it('counts nothing once the user has rated the app', async () => {
    const storage = new MemoryStorage({[KEY]: JSON.stringify({alreadyRated: true, appOpenCount: 3})});
    const run = start(storage);
    run.open();
    // The events below must come after the load, when alreadyRated is known.
    await settled(() => expect(run.types()).toContain(t.LOAD_STATE_FROM_STORAGE_SUCCESS));
    run.dispatch(chapter, foodLogged);
    // An action that should not come cannot be waited for, so a short real pause gives a wrong one
    // time to show up.
    await new Promise(resolve => setTimeout(resolve, 5));
    expect(run.types().filter(type => type.includes('_COUNT') || type.includes('PERSIST_STATE'))).toEqual([]);
    expect(run.counters()).toMatchObject({appOpenCount: 3, readStoryCount: 0, foodTrackerLogCount: 0});
  });

  it('keeps food logs across a restart but counts chapters from 0 at every start', async () => {
    const storage = new MemoryStorage();
    const first = start(storage);
    first.open();
    first.dispatch(chapter, chapter, chapter, foodLogged);
    await settled(() => expect(first.counters()).toMatchObject({readStoryCount: 3, foodTrackerLogCount: 1}));
    // The second start reads from storage, so the food log has to be written there first, not just
    // counted in the state.
    await settled(() => expect(stored(storage)).toMatchObject({foodTrackerLogCount: 1}));

    const second = start(storage);
    second.open();
    second.dispatch(chapter);
    // Chapters stand at 1, not 4, because the three from the first run are gone, while the app
    // openings go on from 1 to 2.
    await settled(() => expect(second.counters()).toMatchObject({readStoryCount: 1, appOpenCount: 2}));
    expect(second.counters()).toMatchObject({foodTrackerLogCount: 1});
    expect(stored(storage)).not.toHaveProperty('readStoryCount');
  });

  it('keeps the counters when another user logs in', async () => {
    const run = start(new MemoryStorage());
    run.open();
    run.dispatch(chapter, foodLogged);
    await settled(() => expect(run.counters()).toMatchObject({readStoryCount: 1, foodTrackerLogCount: 1}));
    const before = run.counters();
    // The logout and the other user's login go through together; the counters belong to the device
    // and not to the account.
    run.dispatch(
      logoutSuccess({user: 'ann', skipNav: true}),
      loginSuccess({uid: 'other', email: 'other@zenu.test'}),
    );
    expect(run.counters()).toEqual(before);
  });

  it('takes over only the readable fields of a damaged snapshot', async () => {
    // Each field is judged by itself: 'many' is no number and falls back to 0, 'yes' is no boolean
    // and falls back to false, and the valid 6 is kept.
    const damaged = {appOpenCount: 'many', foodTrackerLogCount: 6, alreadyRated: 'yes', lastPromptDate: -1};
    const run = start(new MemoryStorage({[KEY]: JSON.stringify(damaged)}));
    // Only APP_INIT is sent, so no app opening is added and the 0 shows the loaded value itself.
    run.dispatch(appInit('2.3.36'));
    await settled(() => expect(run.types()).toContain(t.LOAD_STATE_FROM_STORAGE_SUCCESS));
    expect(run.counters()).toMatchObject({appOpenCount: 0, foodTrackerLogCount: 6, alreadyRated: false});
  });

  it('starts from zero when the stored text is not JSON', async () => {
    const run = start(new MemoryStorage({[KEY]: '{not json'}));
    run.open();
    // The unreadable text counts as no snapshot, so this opening makes 0 into 1.
    await settled(() => expect(run.counters()).toMatchObject({appOpenCount: 1}));
  });

  it('reports a failed write as a failure, and the next counter writes again', async () => {
    const storage = new MemoryStorage();
    const run = start(storage);
    // APP_READY is held back until the load is done, so that the failure set below hits the write
    // and not the read.
    run.dispatch(appInit('2.3.36'));
    await settled(() => expect(run.types()).toContain(t.LOAD_STATE_FROM_STORAGE_SUCCESS));
    storage.failWith = new Error('The quota has been exceeded.');
    run.dispatch(appReady('2.3.36'));
    await settled(() => expect(run.types()).toContain(t.PERSIST_STATE_TO_STORAGE_ERROR));
    expect(run.types()).not.toContain(t.PERSIST_STATE_TO_STORAGE_SUCCESS);
    storage.failWith = null;
    run.dispatch(foodLogged);
    // The opening whose write failed is still in the state. Each write stores the whole snapshot,
    // so the food log's write brings both counts to storage.
    await settled(() => expect(stored(storage)).toMatchObject({appOpenCount: 1, foodTrackerLogCount: 1}));
  });

  it('reports only the newest of overlapping writes', async () => {
    const storage = new MemoryStorage();
    const run = start(storage);
    run.dispatch(appInit('2.3.36'));
    await settled(() => expect(run.types()).toContain(t.LOAD_STATE_FROM_STORAGE_SUCCESS));
    // Three events in one dispatch start three writes before the first has answered.
    run.dispatch(foodLogged, foodLogged, foodLogged);
    await settled(() => expect(run.types()).toContain(t.PERSIST_STATE_TO_STORAGE_SUCCESS));
    await new Promise(resolve => setTimeout(resolve, 5));
    // The results of the two older writes are dropped, though all three setItem calls are made;
    // the last one carries the full count of 3.
    expect(run.types().filter(type => type === t.PERSIST_STATE_TO_STORAGE_SUCCESS)).toHaveLength(1);
    expect(storage.calls.filter(call => call.op === 'setItem')).toHaveLength(3);
    expect(stored(storage)).toMatchObject({foodTrackerLogCount: 3});
  });
});
