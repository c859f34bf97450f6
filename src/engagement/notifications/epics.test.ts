/*
 * Runs the notification epics, together with the analytics epic, in a test store against an
 * in-memory backend and a push service that records its calls. Each case builds a fresh set with
 * start(), dispatches app and session actions or emits on the push service's streams, lets time
 * pass with settle(), then checks the actions that came out, the calls made and the user's
 * app_data record. The epics listen to the push service only after APP_READY has led to INIT, so
 * cases that use its streams dispatch appReady first. Time is faked from start() on, so nothing
 * asynchronous is finished until settle() is awaited.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {appReady, authChanged} from '@/core/actions';
import type {AppAction, AppActionType} from '@/core/store/types';
import {NUTRITION_UPDATE_SUCCESS} from '@/dna';
import type {MemoryBackend} from '@/platform/backend/memory';
import {setPush} from '@/platform/push';
import {RecordingPush} from '@/platform/push/memory';
import {loginSuccess, logoutSuccess, restoreSuccess, signupSuccess} from '@/session';
import {signedInBackend} from '@/test/backend';
import {startEpicStore} from '@/test/epicStore';
import {oneSignalOpened} from '../actions';
import {
  NOTIFICATION_ACTION,
  NOTIFICATION_ONESIGNAL,
  NOTIFICATION_PERMISSION,
  NOTIFICATION_PERMISSION_SAVED,
  NOTIFICATION_TOKEN,
  NOTIFICATION_TOKEN_SAVED,
} from '../constants';
import {analyticsEpic} from '../epics';
import {notificationsEpic} from './epics';

/**
 * Written out as plain text, which is why `of` needs the cast to AppActionType wherever this is
 * passed.
 */
const STORY_CHAPTER_OPEN = '@@zenu/STORY_CHAPTER_OPEN';
const nutrition = (): AppAction => ({type: NUTRITION_UPDATE_SUCCESS, payload: {}});

async function start(): Promise<{
  backend: MemoryBackend;
  uid: string;
  push: RecordingPush;
  dispatch: (...actions: AppAction[]) => void;
  of: (type: AppActionType) => AppAction[];
  types: () => string[];
  settle: (ms?: number) => Promise<void>;
  record: () => Promise<Record<string, unknown> | null>;
}> {
  // Awaited before the fake timers go in, so the backend's setup runs on real time; afterwards the
  // clock moves only through settle().
  const {backend, uid} = await signedInBackend();
  vi.useFakeTimers();
  const push = new RecordingPush();
  // Has to be in place before the first APP_READY, since the epics call the shared push service as
  // soon as that action arrives.
  setPush(push);
  const {dispatch, of, types} = startEpicStore([analyticsEpic, notificationsEpic], {backend});
  return {
    backend,
    uid,
    push,
    dispatch,
    of,
    types,
    // Advancing by 0 ms still lets pending promises run, which is enough for token queries and
    // database writes. The navigation cases pass 1000 to get past the NAVIGATION_THROTTLE_MS timer
    // as well.
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
    // Reads only the record of the user start() signed in; null means that nothing has been
    // written under app_data.
    record: async () => {
      const snapshot = await backend.database.ref(`users/${uid}/app_data`).get();
      return snapshot.exists() ? (snapshot.val() as Record<string, unknown>) : null;
    },
  };
}

// The next start() awaits its backend before it fakes the timers again, so real time has to be
// back by then.
afterEach(() => vi.useRealTimers());

const opened = (additionalData: unknown, id = 'n1') =>
  oneSignalOpened({notification: {payload: {notificationID: id, title: 'T', body: 'B', additionalData}}});

describe('starting the push service', () => {
  it('starts on APP_READY without the automatic prompt, shown in front, then announces it', async () => {
    const run = await start();
    run.dispatch(appReady('1.0.0'));
    // Only the first two calls are compared, so the order of start and display option is fixed
    // while later calls stay free.
    expect(run.push.calls.slice(0, 2)).toEqual([
      {op: 'start', appId: expect.any(String), options: {autoPrompt: false, inFocusDisplaying: 2}},
      {op: 'setInFocusDisplaying', option: 2},
    ]);
    expect(run.of(NOTIFICATION_ONESIGNAL.INIT)).toHaveLength(1);
  });

  it('turns received and opened notifications into actions; a failed stream stops until the next start', async () => {
    const run = await start();
    run.dispatch(appReady('1.0.0'));
    const payload = {notificationID: 'n1', title: 'Hi'};
    run.push.received.emit({payload});
    run.push.open(payload);
    expect(run.of(NOTIFICATION_ONESIGNAL.RECEIVED)).toEqual([
      {type: NOTIFICATION_ONESIGNAL.RECEIVED, payload: {payload}},
    ]);
    expect(run.of(NOTIFICATION_ONESIGNAL.OPENED)).toHaveLength(1);

    // The failure comes out as one ERROR action and the opened stream completes. The open that
    // follows has no listener, so OPENED stays at 1.
    run.push.opened.fail(new Error('gone'));
    run.push.open(payload);
    expect(run.of(NOTIFICATION_ONESIGNAL.ERROR)).toHaveLength(1);
    expect(run.of(NOTIFICATION_ONESIGNAL.OPENED)).toHaveLength(1);
    // Received still runs; opened comes back with the next start.
    run.push.received.emit({payload});
    expect(run.of(NOTIFICATION_ONESIGNAL.RECEIVED)).toHaveLength(2);
    // A second APP_READY gives a second INIT, and the streams subscribe anew.
    run.dispatch(appReady('1.0.0'));
    run.push.open(payload);
    expect(run.of(NOTIFICATION_ONESIGNAL.OPENED)).toHaveLength(2);
  });
});

describe('an opened notification', () => {
  it('waits for the first nutrition data, opens its screen once, and not again at the next', async () => {
    const run = await start();
    // The signed-in user must be in the state, or the route table would throw "no logged in user"
    // instead of opening the chapter.
    run.dispatch(authChanged({uid: run.uid, email: 'user@zenu.test'}), appReady('1.0.0'));
    run.dispatch(opened({navigate: 'chapter', params: 'sleep'}));
    await run.settle(1000);
    // A full second has passed and still nothing opens: the notification is held for the nutrition
    // data, not for a delay.
    expect(run.of(STORY_CHAPTER_OPEN as AppActionType)).toEqual([]);

    run.dispatch(nutrition());
    await run.settle(1000);
    const handled = run
      .types()
      .filter(type => type === STORY_CHAPTER_OPEN || type === NOTIFICATION_ACTION.SUCCESS);
    // The order matters here: the navigation action comes first and the success report closes the
    // list.
    expect(handled).toEqual([STORY_CHAPTER_OPEN, NOTIFICATION_ACTION.SUCCESS]);
    expect(run.of(STORY_CHAPTER_OPEN as AppActionType)).toEqual([
      {type: STORY_CHAPTER_OPEN, payload: 'sleep'},
    ]);
    expect(run.of(NOTIFICATION_ACTION.SUCCESS)).toEqual([
      {
        type: NOTIFICATION_ACTION.SUCCESS,
        payload: {id: 'n1', title: 'T', body: 'B', data: {navigate: 'chapter', params: 'sleep'}},
      },
    ]);

    // Readiness is taken once, so further nutrition data does not send the same notification
    // through again.
    run.dispatch(nutrition());
    await run.settle(1000);
    expect(run.of(NOTIFICATION_ACTION.SUCCESS)).toHaveLength(1);

    // Once ready, the next is handled at once.
    run.dispatch(opened({navigate: 'chapter', params: 'iron'}, 'n2'));
    // There is no settle() before this check, because the readiness value is kept and the second
    // notification passes in the same dispatch.
    expect(run.of(STORY_CHAPTER_OPEN as AppActionType).at(-1)).toEqual({
      type: STORY_CHAPTER_OPEN,
      payload: 'iron',
    });
  });

  it('for a user without DNA data, opens after the restore', async () => {
    const run = await start();
    run.dispatch(authChanged({uid: run.uid, email: 'user@zenu.test'}), appReady('1.0.0'));
    run.dispatch(opened({navigate: 'chapter', params: 'sleep'}));
    // No nutrition action is dispatched in this case, so the restore alone has to release the
    // waiting notification.
    run.dispatch(restoreSuccess({uid: run.uid}));
    await run.settle(1000);
    expect(run.of(NOTIFICATION_ACTION.SUCCESS)).toHaveLength(1);
  });

  it.each([
    ['no additionalData', undefined],
    ['no navigate', {params: 'x'}],
  ])('with %s opens nothing and says nothing', async (_name, data) => {
    const run = await start();
    run.dispatch(authChanged({uid: run.uid, email: null}), nutrition(), opened(data));
    await run.settle(1000);
    // The opening itself is still seen as an action; it just leads to neither a success nor an
    // error.
    expect(run.of(NOTIFICATION_ONESIGNAL.OPENED)).toHaveLength(1);
    expect([...run.of(NOTIFICATION_ACTION.SUCCESS), ...run.of(NOTIFICATION_ACTION.ERROR)]).toEqual([]);
  });

  // The reasons arise at different steps: the unknown word fails in the route table, the 7 and the
  // object are refused before the table is asked, and the bare chapter reaches its row, which
  // misses the id.
  it.each([
    ['an unknown word', {navigate: 'nowhere'}, 'no match'],
    ['a navigate that is not a text', {navigate: 7}, 'no match'],
    ['params that are not a text', {navigate: 'chapter', params: {id: 'x'}}, 'no match'],
    ['a word without its params', {navigate: 'chapter'}, 'no params'],
  ])('with %s fails with its reason and opens nothing', async (_name, data, message) => {
    const run = await start();
    run.dispatch(authChanged({uid: run.uid, email: null}), nutrition(), opened(data));
    await run.settle(1000);
    expect(run.of(NOTIFICATION_ACTION.ERROR)).toEqual([
      {
        type: NOTIFICATION_ACTION.ERROR,
        payload: {id: 'n1', title: 'T', body: 'B', data},
        error: new Error(message),
      },
    ]);
    expect(run.of(STORY_CHAPTER_OPEN as AppActionType)).toEqual([]);
  });
});

describe('the push token and the permission', () => {
  // The last two carry onboarded2: true, so they show that the flag alone is not enough: the query
  // belongs to the login actions.
  it.each([
    ['a login without onboarded2', loginSuccess({uid: 'u'})],
    ['a sign-up', signupSuccess({uid: 'u', onboarded2: true})],
    ['a restore', restoreSuccess({uid: 'u', onboarded2: true})],
  ])('%s makes no query and no prompt', async (_name, action) => {
    const run = await start();
    run.dispatch(appReady('1.0.0'), action);
    await run.settle();
    expect(run.push.calls.filter(call => call.op === 'getPermissionSubscriptionState')).toEqual([]);
    expect(run.push.prompts()).toBe(0);
  });

  it('an onboarded login without a token prompts; a decline writes last_requested', async () => {
    const run = await start();
    // Set after start(), which fakes the clock. settle() advances by 0 ms, so Date.now() gives
    // exactly this number for both the action and the record.
    vi.setSystemTime(1_700_000_000_000);
    run.dispatch(appReady('1.0.0'), authChanged({uid: run.uid, email: null}));
    run.dispatch(loginSuccess({uid: run.uid, onboarded2: true}));
    await run.settle();
    // The missing token is reported as an error on purpose: that action is what opens the prompt.
    expect(run.of(NOTIFICATION_TOKEN.ERROR)).toEqual([
      {type: NOTIFICATION_TOKEN.ERROR, error: new Error('no push token')},
    ]);
    expect(run.push.prompts()).toBe(1);
    expect(run.of(NOTIFICATION_PERMISSION.DENIED)).toEqual([
      {type: NOTIFICATION_PERMISSION.DENIED, payload: 1_700_000_000_000},
    ]);
    expect(run.of(NOTIFICATION_PERMISSION_SAVED.SUCCESS)).toHaveLength(1);
    expect(await run.record()).toMatchObject({last_requested: 1_700_000_000_000});
  });

  it('consent fetches the token, writes fcm_token then onesignal_id', async () => {
    const run = await start();
    run.push.permissionAnswer = true;
    run.dispatch(appReady('1.0.0'), authChanged({uid: run.uid, email: null}));
    run.dispatch(loginSuccess({uid: run.uid, onboarded2: true}));
    await run.settle();
    expect(run.of(NOTIFICATION_PERMISSION.GIVEN)).toHaveLength(1);
    // Only the last save is compared, so an earlier save of the token would not break the case.
    expect(run.of(NOTIFICATION_TOKEN_SAVED.SUCCESS).at(-1)).toEqual({
      type: NOTIFICATION_TOKEN_SAVED.SUCCESS,
      payload: {uid: run.uid, token: run.push.token},
    });
    expect(await run.record()).toMatchObject({fcm_token: run.push.token, onesignal_id: run.push.userId});
    // Consent must not leave a request time behind; that field belongs to declines and failed
    // prompts.
    expect((await run.record())?.last_requested).toBeUndefined();
  });

  it('a prompt that fails records the time as a decline does', async () => {
    const run = await start();
    run.push.permissionAnswer = new Error('no prompt');
    run.dispatch(appReady('1.0.0'), authChanged({uid: run.uid, email: null}));
    run.dispatch(loginSuccess({uid: run.uid, onboarded2: true}));
    await run.settle();
    expect(run.of(NOTIFICATION_PERMISSION.ERROR)).toHaveLength(1);
    // The clock is not set to a fixed time here, so any number will do.
    expect(await run.record()).toMatchObject({last_requested: expect.any(Number)});
  });

  it('a token from before any sign-in is written at the next, then onesignal_id', async () => {
    const run = await start();
    run.dispatch(appReady('1.0.0'));
    run.push.ids.emit({pushToken: 'early-token', userId: null});
    // The id is not taken from the emitted event, whose userId is null; the service is asked again
    // after the token is saved, so its answers are prepared here.
    run.push.token = 'early-token';
    run.push.userId = 'sub-1';
    await run.settle();
    expect(run.of(NOTIFICATION_TOKEN.SUCCESS)).toEqual([
      {type: NOTIFICATION_TOKEN.SUCCESS, payload: 'early-token'},
    ]);
    // The token is known but there is no user to write it for, so it waits for a sign-in.
    expect(await run.record()).toBeNull();

    run.dispatch(authChanged({uid: run.uid, email: null}), restoreSuccess({uid: run.uid}));
    await run.settle();
    // An exact comparison, so a last_requested from an unwanted prompt would fail it.
    expect(await run.record()).toEqual({fcm_token: 'early-token', onesignal_id: 'sub-1'});
  });

  it('the external user id follows sign-in and logout', async () => {
    const run = await start();
    run.dispatch(loginSuccess({uid: run.uid}));
    // The login came before the service was started; it is remembered and applied at INIT.
    expect(run.push.externalUserId).toBeNull();
    run.dispatch(appReady('1.0.0'));
    expect(run.push.externalUserId).toBe(run.uid);
    run.dispatch(logoutSuccess({} as never));
    expect(run.push.externalUserId).toBeNull();
  });
});
