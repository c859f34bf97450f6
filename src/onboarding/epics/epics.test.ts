/*
 * Runs the combined onboarding epics in two ways: the save-loop cases use a whole session runtime
 * over a test backend, where a write can come back through the live record, and the others use
 * stubbed dependencies and look at the emitted actions. Going through the root epic matters, as
 * the order of the phone-number writes and of the two end-of-onboarding actions comes from the
 * order in which it combines its parts. The DNA cases also replay actions through the reducer to
 * see what the screen is told.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import type {Db} from '@/core/backend';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction, EpicDependencies} from '@/core/store/types';
import {SEGMENT_TRACK} from '@/engagement';
import {signedIn, startDeclarations} from '@/engagement/testing';
import {getUser, SESSION_LOGIN_NEW_ONBOARD} from '@/session';
import {makeUser, startSessionRuntime, sessionBackend} from '@/session/testing';
import {checkDnaFile, MAX_DNA_FILE_BYTES} from './dnaFile';
import {runEpic} from '@/test/epics';
import {
  onboardSaveInformation,
  onboardSaveInformationSuccess,
  onboardSaveNumber,
  uploadDNAFile,
  uploadZenuKit,
} from '../actions';
import * as t from '../constants';
import {onboarding} from '../reducer';
import {getCompleteProps} from '../selectors';
import {onboardingRootEpic} from '.';

/**
 * The epics take the uid from the state and fail with "no signed-in user" without one, so the
 * stubbed cases start from this state.
 */
const signedInState = () => rootReducer(undefined, authChanged({uid: 'u1', email: 'u1@zenu.test'}));

/**
 * A zero timeout fires after the promise callbacks already queued, so short stubbed chains have
 * finished by then. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// The save-loop cases leave fake timers on and the upload cases replace fetch; under a fake clock
// a later flush would never resolve.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the save loop', () => {
  // The account is made on the real clock, and the fake one is set before the runtime starts, so
  // timers the runtime sets belong to the fake clock.
  async function onboardingUser(record: Record<string, unknown>) {
    const backend = sessionBackend();
    const uid = await makeUser(backend, 'ann@zenu.test', 'ann-password', record);
    vi.useFakeTimers();
    const run = startSessionRuntime(backend);
    run.ready();
    // The live record's first delivery has arrived.
    await run.settle(100);
    return {backend, uid, run};
  }

  it('merges an answer into the record, keeping the other fields, and the live record brings it back', async () => {
    const {backend, uid, run} = await onboardingUser({number: 'skipped', focus: {weight: true}});
    run.store.dispatch(onboardSaveInformation({first_name: 'Ann'}));
    await run.settle(100);
    expect((await backend.database.ref(`users/${uid}/app_data`).get()).val()).toEqual({
      number: 'skipped',
      focus: {weight: true},
      first_name: 'Ann',
    });
    expect(getUser(run.store.getState())).toMatchObject({first_name: 'Ann', number: 'skipped'});
    expect(run.of(t.ONBOARD_SAVE_INFORMATION_SUCCESS)).toEqual([
      {type: t.ONBOARD_SAVE_INFORMATION_SUCCESS, payload: {first_name: 'Ann'}},
    ]);
  });

  // The update merges only at the top level of the record: focus is one field, so weight and
  // stress go when the new map arrives. The undefined sex is filtered out before the write.
  it('replaces a saved map as a whole and drops members left undefined', async () => {
    const {backend, uid, run} = await onboardingUser({focus: {weight: true, stress: true}});
    run.store.dispatch(onboardSaveInformation({focus: {heart_health: true}, sex: undefined}));
    await run.settle(10);
    expect((await backend.database.ref(`users/${uid}/app_data`).get()).val()).toEqual({
      focus: {heart_health: true},
    });
    expect(run.of(t.ONBOARD_SAVE_INFORMATION_ERROR)).toEqual([]);
  });

  it('reports a refused write as an error, and the record stays as it was', async () => {
    // The stub has nothing but ref and update, the one path a field save takes. Its rejection is
    // caught inside the inner stream, which keeps the epic listening.
    const run = runEpic(
      onboardingRootEpic,
      {db: {ref: () => ({update: () => Promise.reject(new Error('offline'))})} as unknown as Db},
      signedInState(),
    );
    run.dispatch(onboardSaveInformation({first_name: 'Ann'}));
    await flush();
    expect(run.emitted).toEqual([{type: t.ONBOARD_SAVE_INFORMATION_ERROR, payload: new Error('offline')}]);
  });
});

describe('the phone number', () => {
  it('is written to users/<uid>/number first, then to the record, each with its own success', async () => {
    const writes: string[] = [];
    // set takes the path pieces first and the value in a second call. The stub records when
    // called, so the list shows the order in which writes begin; neither write waits for the
    // other.
    const db = {
      set:
        (...pieces: string[]) =>
        async (value: unknown) => {
          writes.push(`${pieces.join('/')}=${String(value)}`);
        },
    } as unknown as Db;
    const run = runEpic(onboardingRootEpic, {db}, signedInState());
    const action = onboardSaveNumber('+15551234567');
    run.dispatch(action);
    await flush();
    expect(writes).toEqual(['users/u1/number=+15551234567', 'users/u1/app_data/number=+15551234567']);
    expect(run.emitted).toEqual([
      {type: t.ONBOARD_SAVE_INFORMATION_SUCCESS, payload: action},
      {type: t.ONBOARD_SAVE_INFORMATION_SUCCESS, payload: action},
    ]);
    // Neither ends the onboarding.
    expect(run.emitted.some(emitted => emitted.type === SESSION_LOGIN_NEW_ONBOARD)).toBe(false);
  });
});

describe('the end of onboarding', () => {
  it('tracks "Account Onboarded" before announcing the onboarded sign-in, once per save', () => {
    const run = startDeclarations(onboardingRootEpic);
    // The first success holds no onboarded2 and is filtered out, so one event and one sign-in are
    // expected from two saves.
    run.dispatch(
      signedIn('u1'),
      onboardSaveInformationSuccess({first_name: 'Ann'}),
      onboardSaveInformationSuccess({onboarded2: true}),
    );
    expect(run.tracked()).toEqual([
      {event: 'Account Onboarded', properties: {onboarded2: true, DNAconnected: false, features: null}},
    ]);
    const order = run.actions
      .map(action => action.type)
      .filter(type => type === SEGMENT_TRACK.EVENT || type === SESSION_LOGIN_NEW_ONBOARD);
    expect(order).toEqual([SEGMENT_TRACK.EVENT, SESSION_LOGIN_NEW_ONBOARD]);
    expect(run.of(SESSION_LOGIN_NEW_ONBOARD)).toHaveLength(1);
  });
});

describe('the DNA steps', () => {
  type Call = (data?: unknown) => Promise<{data: unknown}>;
  // A callable the case did not list rejects, so an unplanned backend call shows up as an error
  // action.
  const withCallables = (callables: Record<string, Call>): Partial<EpicDependencies> => ({
    cfCall: name => callables[name] ?? (() => Promise.reject(new Error(`no ${name}`))),
  });
  const file = {uri: 'blob:picked', name: 'genome.txt', type: 'text/plain'};
  // Starts from the state after a file upload was requested, not from a blank one, then replays
  // the given actions on top.
  const slice = (actions: AppAction[]) =>
    getCompleteProps(actions.reduce(onboarding, onboarding(undefined, uploadDNAFile(file))));

  // Fetch serves both ends of an upload: a request that is no PUT reads the picked file and gets
  // plain text that passes the file check. A PUT is noted before its status is awaited, so a case
  // can see one begin while holding its answer back.
  function stubFetch(putStatus: (url: string) => number | Promise<number>) {
    const puts: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        if (init?.method !== 'PUT') return new Response('raw genome');
        puts.push(url);
        return new Response(null, {status: await putStatus(url)});
      }),
    );
    return puts;
  }

  it.each([
    ['a PUT answered 500', {url: 'https://uploads.test/a'}, 500, t.UPLOAD_DNA_FILE_ERROR],
    ['an answer without an address', {}, 200, t.UPLOAD_DNA_FILE_ERROR],
    ['an address that is not http(s)', {url: 'file:///etc/passwd'}, 200, t.UPLOAD_DNA_FILE_ERROR],
    ['a PUT the address took', {url: 'https://uploads.test/a'}, 200, t.UPLOAD_DNA_FILE_SUCCESS],
    ['a PUT refused as too large', {url: 'https://uploads.test/a'}, 413, t.UPLOAD_DNA_FILE_ERROR],
  ])('%s ends in %s', async (_case, answer, status, outcome) => {
    stubFetch(() => status);
    const run = runEpic(
      onboardingRootEpic,
      withCallables({getDNAFileUploadUrl: async () => ({data: answer})}),
      signedInState(),
    );
    run.dispatch(uploadDNAFile(file));
    // Reading the file, asking for an address and sending take several asynchronous turns, so this
    // polls for the outcome instead of flushing once.
    await vi.waitFor(() => expect(run.emitted).toHaveLength(1));
    expect(run.emitted).toEqual([{type: outcome}]);
  });

  // Each row fails a different check: zero size, a name with no accepted ending, a zero byte in
  // the text, and a missing zip signature. In the last one the content begins with "r", 0x72,
  // where 0x50 is required.
  it.each([
    ['an empty file', file, ''],
    ['a picture', {...file, name: 'me.jpg', type: 'image/jpeg'}, 'raw genome'],
    ['a binary file named .txt', file, 'rs1\u0000\u0001'],
    ['a .zip that is no archive', {...file, name: 'genome.zip', type: 'application/zip'}, 'raw genome'],
  ])('refuses %s before asking for an address', async (_case, picked, content) => {
    const puts: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        if (init?.method === 'PUT') puts.push(url);
        return new Response(content);
      }),
    );
    const asked = vi.fn(async () => ({data: {url: 'https://uploads.test/a'}}));
    const run = runEpic(onboardingRootEpic, withCallables({getDNAFileUploadUrl: asked}), signedInState());
    run.dispatch(uploadDNAFile(picked));
    await vi.waitFor(() => expect(run.emitted).toHaveLength(1));
    expect(run.emitted).toEqual([{type: t.UPLOAD_DNA_FILE_ERROR}]);
    expect(asked).not.toHaveBeenCalled();
    expect(puts).toEqual([]);
  });

  it('refuses a file over the upload limit', async () => {
    // The size check throws before any content is read, so an object with only a size is enough
    // and no 104857601 bytes are allocated. A file of exactly the limit would pass this check.
    const huge = {size: MAX_DNA_FILE_BYTES + 1} as Blob;
    await expect(checkDnaFile('genome.txt', huge)).rejects.toThrow('larger than a raw DNA data file');
  });

  it('of two uploads reports only the second', async () => {
    let releaseFirst = () => {};
    const first = new Promise<number>(resolve => (releaseFirst = () => resolve(500)));
    const puts = stubFetch(url => (url.endsWith('/1') ? first : 200));
    let calls = 0;
    const run = runEpic(
      onboardingRootEpic,
      withCallables({getDNAFileUploadUrl: async () => ({data: {url: `https://uploads.test/${++calls}`}})}),
      signedInState(),
    );
    run.dispatch(uploadDNAFile(file));
    // The second upload waits until the first has reached its PUT, so address 1 surely belongs to
    // the first and is the one held open.
    await vi.waitFor(() => expect(puts).toHaveLength(1));
    run.dispatch(uploadDNAFile({...file, name: 'again.txt'}));
    await vi.waitFor(() => expect(run.emitted).toHaveLength(1));
    // The first upload's 500 arrives only now. Its promise was not cancelled, but switchMap has
    // stopped listening, so no error follows the success.
    releaseFirst();
    await flush();
    expect(run.emitted).toEqual([{type: t.UPLOAD_DNA_FILE_SUCCESS}]);
  });

  it('registers a kit with an empty context and saves its code; a failure shows until the next attempt', async () => {
    const sent: unknown[] = [];
    let fail = true;
    const run = runEpic(
      onboardingRootEpic,
      withCallables({
        registerZenuKit: async data => {
          sent.push(data);
          // The flag is read at each call, so it may be cleared only after the first attempt has
          // been made.
          if (fail) throw new Error('unknown kit');
          return {data: {registered: true}};
        },
      }),
      signedInState(),
    );
    run.dispatch(uploadZenuKit('ZK-1'));
    await flush();
    fail = false;
    run.dispatch(uploadZenuKit('ZK-2'));
    await flush();
    expect(sent).toEqual([
      {code: 'ZK-1', context: {}},
      {code: 'ZK-2', context: {}},
    ]);
    // The second attempt is heard because the first error was caught inside its own inner stream.
    // Its success appears as a save of the code under dnaUploaded.
    expect(run.emitted).toEqual([
      {type: t.UPLOAD_ZENU_KIT_ERROR, payload: new Error('unknown kit')},
      onboardSaveInformation({dnaUploaded: 'ZK-2'}),
    ]);
    const failed = [uploadZenuKit('ZK-1'), run.emitted[0]];
    expect(slice(failed)).toMatchObject({
      loading: false,
      error: true,
      errorMsg: t.UPLOAD_ZENU_KIT_ERROR_MESSAGE,
    });
    // The new attempt has no answer yet in this replay, so the request itself must clear the old
    // error.
    expect(slice([...failed, uploadZenuKit('ZK-2')])).toMatchObject({
      loading: false,
      error: false,
      errorMsg: '',
    });
  });
});
