/*
 * Starts the whole app on in-memory services through `startTestRuntime` and checks what start-up
 * leaves behind. The first group covers the order of service calls, the release tag and which
 * saved slices come back from storage. The second drives the background task through a fake
 * scheduler and reads the list of finished events, since an event must be reported finished
 * whether the import ran, hung or was not started.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {MemoryStorage} from '@/platform/storage/memory';
import {MemoryOtaUpdates} from '@/platform/otaUpdates/memory';
import {createMemoryBackend} from '@/platform/backend/memory';
import {startTestRuntime} from '@/test/runtime';
import {initialDashboard} from '@/trackers';
import {rootEpicList} from './store/rootEpic';
import {appManifest} from '@/core/manifest';
import {PERSIST_KEY} from './store/createStore';
import {BACKGROUND_FETCH_CONFIG} from './backgroundTask';

// The 25-second test turns on fake timers and does not undo it, so the real ones come back here
// even when that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('sets up the services, then dispatches APP_INIT and registers the headless task', async () => {
    const run = startTestRuntime();
    // The order matters here as well as the set: the opt-in comes before the recording starts.
    expect(run.recording.calls.map(c => c.op)).toEqual(['optIntoSchematicRecordings', 'startWithAppKey']);
    expect(run.recording.calls[1].args).toEqual(['rec-key']);
    expect(run.crash.calls.slice(0, 2)).toEqual([{op: 'configure', dsn: 'dsn-test'}, {op: 'install'}]);
    // Index 0 of the recorded actions: no other action may reach the epics before APP_INIT.
    expect(run.actions[0]).toEqual({type: '@@zenu/APP_INIT', payload: appManifest.version});
    expect(run.scheduler.hasHeadlessTask()).toBe(true);
    // 32 feature roots and single epics, then the poop, sleep and weight modules' epics.
    expect(rootEpicList()).toHaveLength(35);
    expect(Object.keys(run.store.getState())).toHaveLength(33); // 32 slices and the persistence marker
  });

  // The release joins both parts of the metadata: version 2.3.36 with label v7 gives
  // 2.3.36-codepush:v7.
  it.each([
    ['an installed update tags the release', {appVersion: '2.3.36', label: 'v7'}, '2.3.36-codepush:v7'],
    ['no update leaves the release untouched', null, null],
  ])('%s', async (_name, metadata, release) => {
    const run = startTestRuntime({otaUpdates: new MemoryOtaUpdates(metadata)});
    await vi.waitFor(() => expect(run.ota.calls).toContain('getUpdateMetadata'));
    // Seeing the call does not mean its promise has been handled. Yielding once more lets the
    // `then` in `startApp` run before the release is read.
    await Promise.resolve();
    expect(run.crash.release).toBe(release);
  });

  it('brings back only the four saved slices after a restart', async () => {
    // The persistence layer stores one JSON object whose values are themselves JSON strings, hence
    // the double encoding. The session and fitbit entries are not saved slices and stand for
    // foreign data under the key.
    const saved = {
      poop: JSON.stringify({lastUpdated: 5, data: {}, selected: {id: 'id_5', timestamp: 5}}),
      dashboard: JSON.stringify({date: '2026-12-24'}),
      session: JSON.stringify({user: {uid: 'intruder'}}),
      fitbit: JSON.stringify({token: 'x'}),
      _persist: JSON.stringify({version: -1, rehydrated: true}),
    };
    const storage = new MemoryStorage({[PERSIST_KEY]: JSON.stringify(saved)});
    const run = startTestRuntime({storage});
    await vi.waitFor(() =>
      expect(run.store.getState().poop).toEqual({
        lastUpdated: 5,
        data: {},
        selected: {id: 'id_5', timestamp: 5},
      }),
    );
    const state = run.store.getState();
    // Only the date was saved; the selected tab is present all the same after the restore.
    expect(state.dashboard).toMatchObject({date: '2026-12-24', selectedStoriesTab: 'condition'});
    expect(state.fitbit).toEqual({init: false, lastUpdated: 0, data: {}});
    expect((state.session.get('user') as {toJS(): unknown}).toJS()).toEqual({});
    // Writes are spread over time, so the flush forces the pending ones out before the stored keys
    // are compared. Sleep and trends appear although they were not in the saved data, because the
    // live state is written.
    await run.persistor.flush();
    expect(Object.keys(JSON.parse(storage.data.get(PERSIST_KEY) ?? '{}')).sort()).toEqual(
      ['_persist', 'dashboard', 'poop', 'sleep', 'trends'].sort(),
    );
  });

  it('starts a saved slice that fails its schema empty, with a crash-reporter note, and keeps the rest', async () => {
    // Three slices have the wrong shape: an array, a string and null. Trends is valid and shows
    // that one bad slice does not take the others with it.
    const saved = {
      poop: JSON.stringify([1, 2]),
      sleep: JSON.stringify('not a record'),
      trends: JSON.stringify({selectedActivity: 'sleep'}),
      dashboard: JSON.stringify(null),
      _persist: JSON.stringify({version: -1, rehydrated: true}),
    };
    const run = startTestRuntime({storage: new MemoryStorage({[PERSIST_KEY]: JSON.stringify(saved)})});
    // All slices are restored by one action, so once trends has its saved value the other three
    // can be read at once.
    await vi.waitFor(() => expect(run.store.getState().trends).toEqual({selectedActivity: 'sleep'}));
    const {poop, sleep, dashboard} = run.store.getState();
    const empty = {lastUpdated: 0, data: {}, selected: {}};
    expect({poop, sleep, dashboard}).toEqual({poop: empty, sleep: empty, dashboard: initialDashboard});
    // One message for each rejected slice, in the order of the persisted list, and none for
    // trends.
    expect(run.crash.calls.flatMap(call => (call.op === 'captureMessage' ? [call.message] : []))).toEqual([
      'The saved "poop" slice does not fit its schema; it starts empty',
      'The saved "sleep" slice does not fit its schema; it starts empty',
      'The saved "dashboard" slice does not fit its schema; it starts empty',
    ]);
  });
});

describe('background fetch', () => {
  it('is configured with the fixed settings by the mount hook, and a start failure is only logged', async () => {
    const run = startTestRuntime();
    await run.configureBackgroundFetch();
    expect(run.scheduler.config).toEqual(BACKGROUND_FETCH_CONFIG);
    // Makes the scheduler reject the next configure call; the hook catches that, so its promise
    // still resolves.
    run.scheduler.failConfigure = new Error('no scheduler');
    await expect(run.configureBackgroundFetch()).resolves.toBeUndefined();
  });

  it('starts nothing without a settled user and still reports the event finished', async () => {
    const backgroundImport = vi.fn(async () => undefined);
    const run = startTestRuntime({backgroundImport});
    await run.configureBackgroundFetch();
    await run.scheduler.trigger('t1');
    // With `timeout` false the headless path runs the same task as the ordinary event, so both ids
    // must end up finished.
    await run.scheduler.triggerHeadless({taskId: 't2', timeout: false});
    expect(backgroundImport).not.toHaveBeenCalled();
    expect(run.scheduler.finished).toEqual(['t1', 't2']);
  });

  it('waits for the signed-in user import before finishing, up to 25 s', async () => {
    const backend = createMemoryBackend({passwordResetLink: 'https://l.test/reset', hashIterations: 1000});
    const {user} = await backend.auth.createUserWithEmailAndPassword('a@b.test', 'password1');
    // The mock hands its `resolve` out through this variable, which lets the test decide when the
    // import ends.
    let release: () => void = () => undefined;
    const backgroundImport = vi.fn(() => new Promise<void>(resolve => (release = resolve)));
    const run = startTestRuntime({backend, backgroundImport});
    await run.configureBackgroundFetch();

    const event = run.scheduler.trigger('t1');
    await vi.waitFor(() => expect(backgroundImport).toHaveBeenCalledTimes(1));
    expect(backgroundImport.mock.calls[0]).toEqual([
      user.uid,
      run.dependencies.db,
      run.dependencies.fs,
      run.dependencies.cfCall,
    ]);
    // The import has started but not resolved, so the event must still be open.
    expect(run.scheduler.finished).toEqual([]);
    release();
    await event;
    expect(run.scheduler.finished).toEqual(['t1']);

    // Switched on only now, because the account creation and the first event run on real time. The
    // limit's timer for t2 is created after this and so follows the fake clock.
    vi.useFakeTimers();
    backgroundImport.mockImplementation(() => new Promise<void>(() => undefined));
    const stuck = run.scheduler.trigger('t2');
    // At 24,999 ms the hung import still holds t2 open; one more millisecond reaches 25,000 and
    // the task finishes without it.
    await vi.advanceTimersByTimeAsync(24_999);
    expect(run.scheduler.finished).toEqual(['t1']);
    await vi.advanceTimersByTimeAsync(1);
    await stuck;
    expect(run.scheduler.finished).toEqual(['t1', 't2']);
  });

  it('reports a headless timeout event finished at once', async () => {
    const run = startTestRuntime();
    // With `timeout` true the time is already used up, so the event is finished without running
    // the task.
    await run.scheduler.triggerHeadless({taskId: 't9', timeout: true});
    expect(run.scheduler.finished).toEqual(['t9']);
  });
});
