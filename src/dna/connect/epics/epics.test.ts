/*
 * Drives the import epics with hand-dispatched actions under fake timers and checks two records:
 * the actions an epic emits and the calls the in-memory crash reporter collects. What an epic
 * emits is not fed back into it, so a test that needs the follow-up dispatches the emitted action
 * itself. State comes from folding actions through the real root reducer, and the backend is a
 * stub with scripted answers. Single epics are run first for the download, the timer and the
 * heartbeat; the later tests run the combined root epic to see how the epics work together.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {settings} from '@/platform/config';
import {appNavigate} from '@/core/navigation/actions';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {ONBOARD_SAVE_INFORMATION} from '@/onboarding';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {DEFAULT_ERROR_MESSAGE, getFormError, loginSuccess, logout} from '@/session';
import {runEpic} from '@/test/epics';
import {checkStories, getStoriesSuccess} from '../../story/actions';
import * as a from '../actions';
import {CONNECT_23_PAGE_INTERVAL, CONNECT_23_PAGE_TIMEOUT, DOWNLOAD_FUNCTION} from '../constants';
import {REFUSED_LINK} from './download';
import {connectRootEpic, getDataEpic, getDataLogEpic, getDataTimeoutEpic} from '.';

/**
 * Built from the configured host and path, so the link passes the same check the epic makes. The
 * query part is there to be looked for in the reports.
 */
const {host, path} = settings.dnaDownload;
const LINK = `https://${host}${path}genome_Ann.zip?token=t0p-secret`;
/**
 * One line for each way of cutting: the login address keeps its path and loses its query, while
 * the download link is replaced as a whole.
 */
const LOG = ['LOGIN https://auth.dna.test/login?code=c0de', `FINISH ${LINK}`];

let crash: RecordingCrashReporter;
// The fake clock has to be in place before an epic subscribes, or its timers would run on real
// time. A new recorder for each test keeps call counts from adding up across tests.
beforeEach(() => {
  vi.useFakeTimers();
  crash = new RecordingCrashReporter();
  setCrashReporter(crash);
});
afterEach(() => vi.useRealTimers());

/**
 * The cast lets an action type outside the app's union through; reducing it from undefined gives
 * the initial state the other actions are folded onto.
 */
const stateAfter = (...actions: AppAction[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, {type: '@@init'} as never));

/**
 * flatMap instead of filter narrows the result to message calls, so their message and extras can
 * be read without a cast.
 */
const messages = () => crash.calls.flatMap(call => (call.op === 'captureMessage' ? [call] : []));
/** Everything the crash reporter was given, as one text: no secret may be in it. */
const reported = () =>
  JSON.stringify(crash.calls, (_key, value) => (value instanceof Error ? value.message : value));

/**
 * The nth call gets the nth answer and further calls repeat the last one: with two answers, a
 * third call looks up index 2, finds nothing and takes the second. At least one answer is needed.
 * The result is wrapped in a data field because that is where the epic looks for success.
 */
function backendAnswering(...answers: Array<() => Promise<unknown>>) {
  const asked: unknown[] = [];
  const cfCall = vi.fn((_name: string) => (data?: unknown) => {
    asked.push(data);
    return (answers[asked.length - 1] ?? answers.at(-1)!)().then(data => ({data}));
  });
  // The array is handed out live, so a test can read it after its dispatches and see the payloads
  // in call order.
  return {cfCall, asked};
}
const succeeds = () => Promise.resolve({success: true});

describe('getDataEpic', () => {
  // The gaps lie on both sides of the 1000 ms burst length, yet the result is the same: the epic
  // holds back repeats until a reopening action comes, not for a period of time.
  it.each([500, 1500, 6000])('two links %i ms apart make one call', async gap => {
    const {cfCall, asked: links} = backendAnswering(succeeds);
    const run = runEpic(getDataEpic, {cfCall});
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(gap);
    run.dispatch(a.connect23Link(LINK, LOG));
    // Advancing by nothing still lets settled promises run their callbacks, which the answer needs
    // to reach the emitted list.
    await vi.advanceTimersByTimeAsync(0);
    expect(cfCall).toHaveBeenCalledWith(DOWNLOAD_FUNCTION);
    expect(links).toEqual([{link: LINK}]);
    expect(run.emitted).toEqual([a.connect23LinkSuccess()]);
    expect(messages()).toEqual([
      {
        op: 'captureMessage',
        message: 'connect_success',
        extras: {logs: 'LOGIN https://auth.dna.test/login\nFINISH <download link>'},
      },
    ]);
  });

  it.each([
    ['a failure', a.connect23LinkError('Timeout')],
    ['a new page', a.connect23Page()],
    ['a logout', logout()],
  ])('after %s the next link calls again', async (_name, reopen) => {
    const {asked: links, cfCall} = backendAnswering(succeeds);
    const run = runEpic(getDataEpic, {cfCall});
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(10);
    run.dispatch(reopen);
    run.dispatch(a.connect23Link(`${LINK}2`, LOG));
    run.dispatch(a.connect23Link(`${LINK}3`, LOG));
    await vi.advanceTimersByTimeAsync(0);
    // The reopening action lets exactly one more link through. The third link finds the gate
    // closed again and is dropped, hence two calls for three links.
    expect(links).toEqual([{link: LINK}, {link: `${LINK}2`}]);
  });

  it('a link passed after a new page replaces the call before it: only the second answer counts', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const first = () => new Promise(resolve => (answerFirst = resolve));
    // The second answer is a failure on purpose: had both succeeded, the emitted action would not
    // tell which call it came from.
    const {cfCall} = backendAnswering(first, () => Promise.resolve({success: false}));
    const run = runEpic(getDataEpic, {cfCall});
    run.dispatch(a.connect23Link(LINK, LOG));
    run.dispatch(a.connect23Page());
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(0);
    // Answers the replaced call last. Its pipeline was already unsubscribed when the second link
    // arrived, so neither a success action nor a success message follows.
    answerFirst({success: true});
    await vi.advanceTimersByTimeAsync(0);
    expect(run.emitted).toEqual([a.connect23LinkError()]);
    expect(messages().map(m => m.message)).toEqual(['connect_fail']);
  });

  // Success is judged by truthiness inside the answer's data, so 0 counts as failure just as null
  // data does. These calls did answer, so the action carries no error, unlike a rejected call.
  it.each([
    ['no success in the answer', () => Promise.resolve({success: 0}), a.connect23LinkError(), 'connect_fail'],
    ['no answer data', () => Promise.resolve(null), a.connect23LinkError(), 'connect_fail'],
  ])('%s is a failure without an error value', async (_name, answer, said, message) => {
    const run = runEpic(getDataEpic, {cfCall: backendAnswering(answer).cfCall});
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(0);
    expect(run.emitted).toEqual([said]);
    expect(messages().map(m => m.message)).toEqual([message]);
  });

  it('a failed call is reported with the cut log and ends in the failure', async () => {
    const failure = Object.assign(new Error(`could not fetch ${LINK}`), {code: 'functions/internal'});
    const run = runEpic(
      getDataEpic,
      backendAnswering(() => Promise.reject(failure)),
    );
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(0);
    // The action keeps the original error for the app; only the copy given to the crash reporter
    // has its message cut, and that copy keeps the code.
    expect(run.emitted).toEqual([a.connect23LinkError(failure)]);
    expect(reported()).not.toContain('t0p-secret');
    expect(crash.exceptions()).toEqual([
      {
        op: 'captureException',
        error: expect.objectContaining({
          message: 'could not fetch <download link>',
          code: 'functions/internal',
        }),
        extras: {
          logs: 'LOGIN https://auth.dna.test/login\nFINISH <download link>',
          epic: 'connect 23andme link upload',
        },
      },
    ]);
  });

  // Each case breaks one condition: host, scheme, path, or being an address at all. The check
  // comes before the call is built, so even the function name is not asked for.
  it.each([
    ['another host', `https://evil.test${path}genome.zip`],
    ['plain http', `http://${host}${path}genome.zip`],
    ['another path', `https://${host}/account?token=x`],
    ['no address', 'LINK:'],
  ])('a link on %s never reaches the backend', async (_name, url) => {
    const {cfCall} = backendAnswering(succeeds);
    const run = runEpic(getDataEpic, {cfCall});
    run.dispatch(a.connect23Link(url, [`FINISH ${url}`]));
    await vi.advanceTimersByTimeAsync(0);
    expect(cfCall).not.toHaveBeenCalled();
    expect(run.emitted).toEqual([a.connect23LinkError(REFUSED_LINK)]);
    // Still a failure of the form, so the next link is tried again.
    run.dispatch(run.emitted[0]);
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(0);
    expect(cfCall).toHaveBeenCalledTimes(1);
  });

  it('sends no query code and no link to the crash reporter, whatever the outcome', async () => {
    const failure = new Error('offline');
    const run = runEpic(
      getDataEpic,
      backendAnswering(succeeds, () => Promise.reject(failure)),
    );
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(0);
    // Without a new page the second link would be held back as a repeat, and the failing call
    // would not happen.
    run.dispatch(a.connect23Page());
    run.dispatch(a.connect23Link(LINK, LOG));
    await vi.advanceTimersByTimeAsync(0);
    run.dispatch(a.connect23Page());
    run.dispatch(a.connect23Link('https://evil.test/x?k=leak', ['FINISH https://evil.test/x?k=leak']));
    // One report each for the success, the rejection and the refusal. The count matters because
    // the text check below would also pass on an empty record. The refusal is synchronous, so no
    // timer step is needed before it.
    expect(crash.calls).toHaveLength(3);
    expect(reported()).not.toMatch(/t0p-secret|c0de|leak|genome_Ann/);
  });
});

describe('the page timer and the heartbeat', () => {
  const kinds = (run: ReturnType<typeof runEpic>) => run.emitted.map(action => action.type);

  it('times the page out 120000 ms after its start; a new start begins again and a link stops it', async () => {
    const run = runEpic(getDataTimeoutEpic);
    run.dispatch(a.connect23Page());
    await vi.advanceTimersByTimeAsync(100_000);
    run.dispatch(a.connect23Page());
    // The restart at 100000 ms moves the deadline to 220000. This step stops at 219999, well past
    // the 120000 at which the first timer would have fired.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(kinds(run)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds(run)).toEqual([CONNECT_23_PAGE_TIMEOUT]);
    run.dispatch(a.connect23Page());
    await vi.advanceTimersByTimeAsync(1000);
    run.dispatch(a.connect23Link(LINK, LOG));
    run.dispatch(a.connect23Page());
    run.dispatch(a.connect23PageBack({awaitEmail: true, error: false, timeout: false}));
    await vi.advanceTimersByTimeAsync(300_000);
    expect(kinds(run)).toEqual([CONNECT_23_PAGE_TIMEOUT]);
  });

  it('sends the cut log every 30000 ms until the page reports back', async () => {
    const state = stateAfter(a.connect23Log(LOG));
    const run = runEpic(getDataLogEpic, {}, state);
    run.dispatch(a.connect23Page());
    await vi.advanceTimersByTimeAsync(29_999);
    expect(messages()).toEqual([]);
    // Brings the total to 60000 ms, exactly two beats. They carry the log as separate lines,
    // whereas the download reports join it into one text.
    await vi.advanceTimersByTimeAsync(30_001);
    const beat = {
      op: 'captureMessage',
      message: 'connect_data_interval',
      extras: {logs: ['LOGIN https://auth.dna.test/login', 'FINISH <download link>']},
    };
    expect(messages()).toEqual([beat, beat]);
    expect(kinds(run)).toEqual([CONNECT_23_PAGE_INTERVAL, CONNECT_23_PAGE_INTERVAL]);
    run.dispatch(a.connect23PageBack({awaitEmail: false, error: false, timeout: true}));
    await vi.advanceTimersByTimeAsync(90_000);
    expect(messages()).toHaveLength(2);
  });

  it('sends a null log while the page has written none', async () => {
    const run = runEpic(getDataLogEpic, {}, stateAfter());
    run.dispatch(a.connect23Page());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(messages()).toEqual([
      {op: 'captureMessage', message: 'connect_data_interval', extras: {logs: null}},
    ]);
  });
});

describe('after the backend took the link', () => {
  // One report is enough to make the collection non-empty, which is what decides between
  // connecting at once and waiting.
  const tree = {health: {id: 'health', chapters: {heart: {id: 'heart_health', risk: 0.7}}}};
  // Folded into the state and not dispatched, so the epics that listen to the database on sign-in
  // do not start and the tests need no database stub.
  const signedIn = loginSuccess({uid: 'u1', email: 'u1@zenu.test'});
  const withoutNavigation = (run: ReturnType<typeof runEpic>) =>
    run.emitted.filter(action => !action.type.startsWith('@@zenu/NAVIGATION'));

  it('a user who already has reports is connected at once, with a report check', () => {
    const run = runEpic(connectRootEpic, {}, stateAfter(signedIn, getStoriesSuccess(tree)));
    run.dispatch(a.connect23LinkSuccess());
    expect(run.emitted).toEqual([checkStories(), a.connectDataSuccess('23andme')]);
  });

  it('otherwise the next report value connects the user', async () => {
    const run = runEpic(connectRootEpic, {}, stateAfter(signedIn));
    run.dispatch(a.connect23LinkSuccess());
    await vi.advanceTimersByTimeAsync(60_000);
    run.dispatch(getStoriesSuccess(tree));
    run.dispatch(getStoriesSuccess(tree));
    // Runs past the report deadline: the first report won the race, so the timer is gone and the
    // second report adds nothing.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(run.emitted).toEqual([checkStories(), a.connectDataSuccess('23andme')]);
  });

  it('no report within 180000 ms: reported, the connect form reads the general error and Connect opens', async () => {
    const run = runEpic(connectRootEpic, {}, stateAfter(signedIn));
    run.dispatch(a.connect23LinkSuccess());
    await vi.advanceTimersByTimeAsync(179_999);
    expect(withoutNavigation(run)).toEqual([checkStories()]);
    await vi.advanceTimersByTimeAsync(1);
    const failed = a.connect23LinkError('Timeout');
    expect(withoutNavigation(run)).toEqual([checkStories(), failed]);
    expect(messages()).toEqual([{op: 'captureMessage', message: 'story_process_timeout', extras: undefined}]);
    // Handing the failure back by hand plays the store's part and triggers the navigation to
    // Connect.
    run.dispatch(failed);
    expect(run.emitted.at(-1)).toEqual(appNavigate({routeName: 'Connect'}, true));
    expect(getFormError(stateAfter(signedIn, a.connect23Link(LINK, LOG), failed).forms, 'connect')).toBe(
      DEFAULT_ERROR_MESSAGE,
    );
    // Pins the wording itself, since comparing with the constant alone would accept any text.
    expect(DEFAULT_ERROR_MESSAGE).toBe('Sorry! There was an unexpected error, please try again in a bit.');
  });

  it('a new success replaces the wait, and a logout ends it for good', async () => {
    const run = runEpic(connectRootEpic, {}, stateAfter(signedIn));
    run.dispatch(a.connect23LinkSuccess());
    await vi.advanceTimersByTimeAsync(100_000);
    run.dispatch(a.connect23LinkSuccess());
    // At 200000 ms the first wait would have expired at 180000; the second success replaced it and
    // runs until 280000. The logout comes before that, so neither the report nor the remaining
    // time yields anything.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(withoutNavigation(run)).toEqual([checkStories(), checkStories()]);
    run.dispatch(logout());
    run.dispatch(getStoriesSuccess(tree));
    await vi.advanceTimersByTimeAsync(200_000);
    expect(withoutNavigation(run)).toEqual([checkStories(), checkStories()]);
  });

  it('a refused link opens no processing screen, only Connect, at once', () => {
    const run = runEpic(connectRootEpic, {}, stateAfter(signedIn));
    run.dispatch(a.connect23Link('https://evil.test/raw', []));
    // The refusal is the first thing emitted because the processing navigation is filtered out for
    // such a link.
    run.dispatch(run.emitted[0]);
    expect(run.emitted).toEqual([
      a.connect23LinkError(REFUSED_LINK),
      appNavigate({routeName: 'Connect'}, true),
    ]);
  });

  it('a found link opens ConnectProcess, and connected data saves the upload and returns to onboarding', () => {
    const run = runEpic(
      connectRootEpic,
      {cfCall: () => () => new Promise(() => undefined)},
      stateAfter(signedIn),
    );
    run.dispatch(a.connect23Link(LINK, LOG));
    // The provider differs from the web import's, and the onboarding epics answer the same way
    // because they do not read the payload.
    run.dispatch(a.connectDataSuccess('ancestry'));
    expect(run.emitted).toEqual([
      appNavigate({routeName: 'ConnectProcess'}),
      appNavigate({routeName: 'Onboarding'}, true),
      {type: ONBOARD_SAVE_INFORMATION, payload: {dnaUploaded: true}},
    ]);
  });
});
