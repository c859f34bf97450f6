/*
 * Checks the Fitbit link at three levels: the authorization address as plain text, the slice
 * reducer folded over lists of actions, and the whole code flow through a running store. The flow
 * cases share an opener, a runtime and a list of recorded backend calls, which are replaced before
 * each case so that no pending state or call carries over. In that flow a state is created and
 * kept, comes back in a link, is matched, and is spent when the code is sent.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {appInit, authChanged} from '@/core/actions';
import type {FitbitSettings} from '@/platform/config';
import {settings} from '@/platform/config';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction, RootState} from '@/core/store/types';
import {getNavigationActions} from '@/engagement';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {logoutSuccess, restoreSuccess} from '@/session';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {
  fitbitAccessRequest,
  fitbitAccessResponse,
  fitbitAuthorize,
  fitbitDisconnectRequest,
  fitbitPendingState,
} from '../actions';
import {FITBIT_STATE_KEY} from '../constants';
import {fitbitAuthorizationUrl} from './authorize';
import {fitbit, initialFitbit} from './reducer';

const SETTINGS: FitbitSettings = {
  clientId: '23ABCD',
  authorizeHost: 'https://auth.fit.test',
  webAppHost: 'https://app.zenu.test',
};

describe('the authorization address', () => {
  // The address is compared as one string, so the order and the encoding of the parameters count
  // too. The week is 7 × 86,400 = 604,800 seconds.
  it('asks for a code with the client id, the return page, the scopes, a week and the state', () => {
    expect(fitbitAuthorizationUrl('s-1', SETTINGS)).toBe(
      'https://auth.fit.test/oauth2/authorize?response_type=code&client_id=23ABCD' +
        '&redirect_uri=https%3A%2F%2Fapp.zenu.test%2Ffitbit%2F' +
        '&scope=activity%20heartrate%20location%20nutrition%20profile%20settings%20sleep%20social%20weight' +
        '&expires_in=604800&state=s-1',
    );
  });
});

describe('the fitbit slice', () => {
  // Folds the actions over the initial slice with the reducer alone, so no epic runs and nothing
  // is stored.
  const after = (...actions: AppAction[]) => actions.reduce(fitbit, initialFitbit);

  it('records a success, keeps it over false and failed answers, and drops it on a disconnect', () => {
    // Only Date is faked, which makes lastUpdated an exact number while real timers keep running.
    vi.useFakeTimers({now: 1_700_000_000_000, toFake: ['Date']});
    const connected = after(fitbitAccessResponse(true));
    expect(connected).toEqual({init: true, lastUpdated: 1_700_000_000_000, data: {}});
    // No code was sent here, so the later answers add no exchange and the slice stays equal to the
    // connected one, lastUpdated included.
    expect(
      after(fitbitAccessResponse(true), fitbitAccessResponse(false), fitbitAccessResponse(null)),
    ).toEqual(connected);
    // A payload of true that also carries an error does not count as accepted. With no code sent
    // it changes nothing; after a request the same action gives 'refused'.
    const erring = {...fitbitAccessResponse(true), error: new Error('exchange failed')};
    expect(after(erring)).toEqual(initialFitbit);
    expect(after(fitbitAccessRequest('c'), erring).exchange).toBe('refused');
    expect(
      after(fitbitAccessResponse(true), {type: '@@zenu/fitbit_disconnect_response', payload: false}).init,
    ).toBe(false);
    vi.useRealTimers();
  });

  it('answers a sent code with its own outcome only', () => {
    expect(after(fitbitAccessRequest('c')).exchange).toBe('pending');
    expect(after(fitbitAccessRequest('c'), fitbitAccessResponse(null)).exchange).toBe('refused');
    // A new request puts the exchange back to 'pending' even over an earlier success, so that
    // success cannot be taken for the new code's answer.
    expect(after(fitbitAccessResponse(true), fitbitAccessRequest('c')).exchange).toBe('pending');
    expect(after(fitbitAccessRequest('c'), fitbitAccessResponse(true)).exchange).toBe('accepted');
  });

  it('starts again at logout', () => {
    const signedIn = rootReducer(undefined, authChanged({uid: 'u1', email: 'a@zenu.test'}));
    // Both a connection and a pending state are set first, so the comparison below shows that
    // logout drops the two together.
    const used = [fitbitAccessResponse(true), fitbitPendingState('s-1')].reduce(rootReducer, signedIn);
    expect(rootReducer(used, logoutSuccess({uid: 'u1'} as never)).fitbit).toEqual({
      lastUpdated: 0,
      init: false,
      data: {},
    });
  });
});

describe('the code flow', () => {
  let opener: RecordingUrlOpener;
  let run: TestRuntime;
  let calls: unknown[];

  beforeEach(async () => {
    opener = new RecordingUrlOpener();
    setUrlOpener(opener);
    run = startTestRuntime();
    calls = [];
    // Stands in for the token exchange: it records what was sent and answers 200, which the flow
    // takes as success.
    run.backend.register('fitbitTokensByCode', data => {
      calls.push(data);
      return 200;
    });
    // The account has to exist and be in the session before a case starts, because the disconnect
    // and refresh cases read the uid from there.
    const {user} = await run.backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'secret-pass-1');
    run.store.dispatch(authChanged({uid: user.uid, email: user.email}));
  });
  afterEach(() => run.store.dispatch({type: '@@zenu/APP_CLOSE'} as AppAction));

  const state = (): RootState => run.store.getState();
  // Starts a request and returns its state. It waits for exactly one opened address, so it can be
  // used once per case; the state must already be in the store when the address opens.
  const pending = async () => {
    run.store.dispatch(fitbitAuthorize());
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    return state().fitbit.pendingState as string;
  };
  // Plays a returning link against the store as it is at that moment, so the pending state is the
  // one current at the call.
  const follow = (params: string) => getNavigationActions({navigate: 'fitbitCode', params}, state());

  it('opens the address with a fresh state kept on the device', async () => {
    const first = await pending();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(opener.opened[0]).toBe(fitbitAuthorizationUrl(first, settings.fitbit));
    // The device keeps JSON text. The 'null' fallback turns an absent entry into a failed
    // comparison instead of a parse error.
    expect(JSON.parse(run.storage.data.get(FITBIT_STATE_KEY) ?? 'null')).toBe(first);
  });

  it('sends the code of a link with the right state once, and spends the state', async () => {
    const requestState = await pending();
    // The text is cut at the last '&state=', giving the code 'abc%2Bdef' and the state after it.
    // The code keeps its percent escape, here and in the backend call.
    const [navigation] = follow(`abc%2Bdef&state=${requestState}`);
    expect(navigation).toMatchObject({payload: {routeName: 'FitbitCode', params: {code: 'abc%2Bdef'}}});
    run.store.dispatch(fitbitAccessRequest('abc%2Bdef'));
    // The second identical request finds the state already spent, so the backend must see one
    // call.
    run.store.dispatch(fitbitAccessRequest('abc%2Bdef'));
    await vi.waitFor(() => expect(state().fitbit.init).toBe(true));
    expect(calls).toEqual([{code: 'abc%2Bdef'}]);
    expect(state().fitbit.pendingState).toBeUndefined();
    // A spent state is stored as the JSON text 'null'; the entry itself stays.
    await vi.waitFor(() => expect(run.storage.data.get(FITBIT_STATE_KEY)).toBe('null'));
  });

  it('refuses a link with another state, and a code with no request pending', async () => {
    await pending();
    expect(() => follow('abc&state=crafted')).toThrow('no match');
    // With the pending state cleared, a code dispatched directly is refused before the backend is
    // called.
    run.store.dispatch(fitbitPendingState(null));
    run.store.dispatch(fitbitAccessRequest('abc'));
    await vi.waitFor(() => expect(state().fitbit.exchange).toBe('refused'));
    expect(calls).toEqual([]);
  });

  it('brings a pending state back after a restart', async () => {
    // The state must be on the device before the start action, which is what brings it into the
    // store.
    await run.storage.setItem(FITBIT_STATE_KEY, JSON.stringify('kept'));
    run.store.dispatch(appInit('1.0.0'));
    await vi.waitFor(() => expect(state().fitbit.pendingState).toBe('kept'));
  });

  it('writes false to the record at a disconnect', async () => {
    const uid = state().session.get('auth').get('uid') as string;
    // The flag starts as true, so a false read below can only come from the disconnect.
    await run.backend.database.ref(`users/${uid}/app_data`).set({connectedFitbit: true});
    run.store.dispatch(fitbitDisconnectRequest());
    await vi.waitFor(async () =>
      expect((await run.backend.database.ref(`users/${uid}/app_data/connectedFitbit`).get()).val()).toBe(
        false,
      ),
    );
  });

  it('refreshes at sign-in only a linked account', async () => {
    const refreshes: unknown[] = [];
    run.backend.register('fitbitTokensByRefresh', data => {
      refreshes.push(data);
      return 200;
    });
    const uid = state().session.get('auth').get('uid') as string;
    // This profile has no Fitbit flag. Waiting for the access response first gives the empty list
    // below its meaning: the sign-in was handled and still asked for no refresh.
    run.store.dispatch(restoreSuccess({uid, email: 'ada@zenu.test'}));
    await vi.waitFor(() =>
      expect(run.actions.filter(a => a.type === '@@zenu/fitbit_access_response')).toHaveLength(1),
    );
    expect(refreshes).toEqual([]);
    run.store.dispatch(restoreSuccess({uid, email: 'ada@zenu.test', connectedFitbit: true}));
    await vi.waitFor(() => expect(state().fitbit.init).toBe(true));
    expect(refreshes).toEqual([{uid}]);
  });
});
