// The import's outcomes through the real store, epics and embedded backend, with its stand-ins.
import {afterEach, describe, expect, it, vi} from 'vitest';
import {settings} from '@/platform/config';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import type {MemoryBackend} from '@/platform/backend/memory';
import {PROCESSING_MS} from '@/platform/backend/memory/providerDownload';
import {getConnectedDna, getFormError, getUser, loginSuccess, logout, signup} from '@/session';
import {
  eventually,
  makeUser,
  sessionBackend,
  startSessionRuntime,
  type SessionRuntime,
} from '@/session/testing';
import {getCollection} from '../story/selectors';
import {get23andMeScript} from './selectors';
import {connect23Link, connect23Page} from './actions';
import {
  CONNECT_23_LINK_ERROR,
  CONNECT_23_LINK_SUCCESS,
  CONNECT_23_SCRIPT_ERROR,
  CONNECT_23_SCRIPT_UPDATED,
  CONNECT_DATA_SUCCESS,
  DOWNLOAD_FUNCTION,
} from './constants';

const {host, path} = settings.dnaDownload;
/**
 * Built from the app's own settings so that it passes the link check. The token gives the first
 * test a text to search the crash reports for.
 */
const LINK = `https://${host}${path}genome_Ann.zip?token=t0p-secret`;

// restored leaves fake timers on, so each test ends by putting the real clock back.
afterEach(() => vi.useRealTimers());

/** Calls that reached the backend's download function, and what they asked for. */
function recordDownloads(backend: MemoryBackend): unknown[] {
  const calls: unknown[] = [];
  const functions = backend.functions;
  // Fetched and bound before the spy replaces the method; looked up later, it would be the mock
  // calling itself.
  const original = functions.httpsCallable.bind(functions);
  vi.spyOn(functions, 'httpsCallable').mockImplementation(name => {
    const callable = original(name);
    return data => {
      // Callables of other functions pass through unrecorded. The note is made before the call
      // runs, so a call that fails counts too.
      if (name === DOWNLOAD_FUNCTION) calls.push(data);
      return callable(data);
    };
  });
  // The same array keeps growing after it is returned, so tests can look at it at any later point.
  return calls;
}

/**
 * Starts a session for a user who already has an account and the given record. The page script is
 * stored and the download spy is in place before the runtime starts, so nothing it does at the
 * start is missed. Time is fake afterwards and moves through run.settle.
 */
async function restored(record: Record<string, unknown>) {
  const backend = sessionBackend();
  await backend.asBackend.database.ref('config/23andme/inject_script').set('/* page script */');
  const uid = await makeUser(backend, 'ann@zenu.test', 'ann-password', record);
  const downloads = recordDownloads(backend);
  vi.useFakeTimers();
  const run = startSessionRuntime(backend);
  run.ready();
  // Past the navigation throttle's window the restore opened.
  await run.settle(1000);
  return {backend, uid, run, downloads};
}

/**
 * Every route asked for since the start of the run, in order, those of the restore included; hence
 * the tests look at the end of the list or for one entry.
 */
const routes = (run: SessionRuntime) => run.of(NAVIGATION_NAVIGATE).map(action => action.payload.routeName);
/**
 * Reads as the backend, so the result does not depend on who is signed in.
 */
const appData = async (backend: MemoryBackend, uid: string): Promise<Record<string, unknown>> =>
  (await backend.asBackend.database.ref(`users/${uid}/app_data`).get()).val() as Record<string, unknown>;

describe('the web import on the embedded backend', () => {
  it('hands the link over, waits for the reports and goes back to onboarding connected', async () => {
    const {backend, uid, run, downloads} = await restored({first_name: 'Ann', dnaProvider: '23andme'});
    expect(run.of(CONNECT_23_SCRIPT_UPDATED).map(action => action.payload)).toEqual(['/* page script */']);
    // The log line repeats the link with its token, as a second way for the token to reach the
    // crash reports.
    run.store.dispatch(connect23Link(LINK, [`FINISH ${LINK}`]));
    await run.settle(1000);
    expect(downloads).toEqual([{link: LINK}]);
    expect(run.of(CONNECT_23_LINK_SUCCESS)).toHaveLength(1);
    // The report check computed the reports the user lacked; their arrival ends the wait.
    expect(run.of(CONNECT_DATA_SUCCESS).map(action => action.payload)).toEqual(['23andme']);
    expect(routes(run).slice(-2)).toEqual(['ConnectProcess', 'Onboarding']);
    // first_name shows that dnaUploaded was merged into the record and did not replace it.
    expect(await appData(backend, uid)).toMatchObject({dnaUploaded: true, first_name: 'Ann'});
    // The stand-in processes the file a little later: the mark and the DNA reports follow.
    await run.settle(PROCESSING_MS);
    // The upload flag must survive the backend adding its own mark to the same record.
    expect(await appData(backend, uid)).toMatchObject({connected: '23andme', dnaUploaded: true});
    expect((await backend.asBackend.database.ref(`user_health/${uid}`).get()).exists()).toBe(true);
    expect(getConnectedDna(run.store.getState())).toBe('23andme');
    expect(getCollection(run.store.getState()).length).toBeGreaterThan(0);
    // Serialising all the recorded calls finds the token at whatever depth it sits.
    expect(JSON.stringify(run.crash.calls)).not.toContain('t0p-secret');
  });

  it('a link on another host never reaches the download, and the connect form shows its error', async () => {
    const {run, downloads} = await restored({first_name: 'Ann'});
    // The path is the configured one, so it is the host that must get this link refused.
    run.store.dispatch(connect23Link(`https://evil.test${path}genome.zip`, []));
    await run.settle(1000);
    expect(downloads).toEqual([]);
    // A refused link ends like a failed call: one link error, a message on the form and a way back
    // to the connect page.
    expect(run.of(CONNECT_23_LINK_ERROR)).toHaveLength(1);
    expect(getFormError(run.store.getState().forms, 'connect')).toBe(
      'Sorry! There was an unexpected error, please try again in a bit.',
    );
    expect(routes(run)).toContain('Connect');
  });

  it('makes one call for a burst of links, and calls again once the page starts over', async () => {
    const {run, downloads} = await restored({first_name: 'Ann'});
    // The links go out at 0, 500 and 2000 ms, and the last wait ends at 7000 ms. One download in
    // all shows that the repeats are dropped, not merely delayed.
    for (const wait of [500, 1500, 5000]) {
      run.store.dispatch(connect23Link(LINK, []));
      await run.settle(wait);
    }
    expect(downloads).toHaveLength(1);
    // Starting the page again lifts the block, so the very same link is sent once more: 1 + 1 = 2
    // calls.
    run.store.dispatch(connect23Page());
    run.store.dispatch(connect23Link(LINK, []));
    await run.settle(100);
    expect(downloads).toHaveLength(2);
  });

  it('keeps the server copy of the page script, and says so when it is no text', async () => {
    const {backend, run} = await restored({});
    // The text script has already arrived in restored, so this write is a later change under a
    // running listener.
    await backend.asBackend.database.ref('config/23andme/inject_script').set(42);
    await run.settle(100);
    // This selector takes the connect slice, not the root state.
    expect(get23andMeScript(run.store.getState().connect)).toBe('/* page script */');
    // The error names the database path and leaves out the value found there.
    expect(run.of(CONNECT_23_SCRIPT_ERROR)).toEqual([
      {type: CONNECT_23_SCRIPT_ERROR, error: 'config/23andme/inject_script is not text'},
    ]);
  });

  it('the download stand-in itself refuses a link the app would not send', async () => {
    const {backend} = await restored({});
    // Called directly, past the epics and their link check, so the function has to judge the link
    // itself.
    const call = backend.functions.httpsCallable(DOWNLOAD_FUNCTION);
    await expect(call({link: 'http://127.0.0.1:8080/admin'})).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    // The good link passing in the same session shows that the refusal above was about the link
    // and not the setup.
    await expect(call({link: LINK})).resolves.toMatchObject({data: {success: true}});
  });
});

// The listener watches the connected field, which the backend alone may write. The tests settle
// when it starts, that it answers once, and that a full sign-in or a logout ends it.
describe('the connected listener', () => {
  it('turns the backend mark into the connection, the saved upload and the onboarding route', async () => {
    // The record has no connected mark, which is the condition for the listener to start.
    const {backend, uid, run} = await restored({first_name: 'Ann', dnaProvider: 'ancestry'});
    await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).set('ancestry');
    await run.settle(500);
    expect(run.of(CONNECT_DATA_SUCCESS).map(action => action.payload)).toEqual(['ancestry']);
    expect(getUser(run.store.getState()).connected).toBe('ancestry');
    // The app adds dnaUploaded, while connected stays as the backend wrote it.
    expect(await appData(backend, uid)).toMatchObject({dnaUploaded: true, connected: 'ancestry'});
    expect(routes(run)).toContain('Onboarding');
    // One answer per listener: a later change of the mark starts nothing more.
    await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).set('zenu');
    await run.settle(500);
    expect(run.of(CONNECT_DATA_SUCCESS)).toHaveLength(1);
  });

  it('a login that ends as a full sign-in stops it', async () => {
    const {backend, uid, run} = await restored({first_name: 'Ann'});
    // A restored session has the listener running; loginSuccess must end it before the mark is
    // written below, or that write would count as a new connection.
    run.store.dispatch(loginSuccess({uid, email: 'ann@zenu.test', first_name: 'Ann'}));
    await run.settle(100);
    await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).set('ancestry');
    await run.settle(500);
    expect(run.of(CONNECT_DATA_SUCCESS)).toEqual([]);
  });

  it('starts no listener for a user whose record already has the mark', async () => {
    // With a mark already in the record the user counts as connected, so a change from one
    // provider to another is not reported.
    const {backend, uid, run} = await restored({connected: 'zenu'});
    await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).set('ancestry');
    await run.settle(500);
    expect(run.of(CONNECT_DATA_SUCCESS)).toEqual([]);
  });

  it('ends with its user, and runs again for the next one signing up', async () => {
    const {backend, uid: ann, run} = await restored({first_name: 'Ann'});
    run.store.dispatch(logout());
    await run.settle(100);
    // Written to the first user's record after the logout: a listener still attached would answer
    // it.
    await backend.asBackend.database.ref(`users/${ann}/app_data/connected`).set('ancestry');
    await run.settle(500);
    expect(run.of(CONNECT_DATA_SUCCESS)).toEqual([]);

    run.store.dispatch(signup({email: 'bea@zenu.test', password: 'bea-password'}));
    await eventually(() => expect(run.of('@@zenu/SESSION_SIGNUP_SUCCESS')).toHaveLength(1));
    // Gives the new user's listener time to start before its record is marked.
    await run.settle(100);
    const bea = getUser(run.store.getState()).uid;
    // The second half proves something only if the session has really moved to another record.
    expect(bea).not.toBe(ann);
    await backend.asBackend.database.ref(`users/${bea}/app_data/connected`).set('myheritage');
    await run.settle(500);
    // A single entry: the first user's mark has not come through late either.
    expect(run.of(CONNECT_DATA_SUCCESS).map(action => action.payload)).toEqual(['myheritage']);
    expect(getConnectedDna(run.store.getState())).toBe('myheritage');
  });

  it('a client may not set its own mark', async () => {
    const {backend, uid} = await restored({first_name: 'Ann'});
    // Goes through the client's database access, not asBackend, so the access rules apply.
    await expect(
      backend.database.ref(`users/${uid}/app_data/connected`).set('23andme'),
    ).rejects.toMatchObject({
      code: expect.stringMatching(/permission/i),
    });
    // The rule holds one level up as well: an update of app_data that carries connected is
    // refused.
    await expect(backend.database.ref(`users/${uid}/app_data`).update({connected: true})).rejects.toThrow();
    // Read back as the backend, to show that neither refused write left anything behind.
    expect((await appData(backend, uid)).connected).toBeUndefined();
  });
});
