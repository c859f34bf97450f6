/*
 * Runs the preference epics together with the analytics epic against an embedded backend, from a
 * trigger action through the document listeners to the state, traits and tags. Each case first
 * stores its documents and signs a user in, then dispatches the trigger and polls until the
 * expected deliveries arrive. Counting deliveries is how the cases tell one running listener from
 * two, or from none.
 */
import {describe, expect, it, vi} from 'vitest';
import {combineEpics} from 'redux-observable';
import type {AppAction} from '@/core/store/types';
import {connect23LinkSuccess, connectDataSuccess} from '@/dna';
import {analyticsEpic} from '@/engagement/testing';
import {signedIn, startDeclarations} from '@/engagement/testing';
import {loginSuccess, logout, logoutSuccess, restoreSuccess} from '@/session';
import {signUp, testBackend} from '@/test/backend';
import {PREFERENCES_TEMPLATE_SUCCESS, PREFERENCES_UPDATE_SUCCESS} from '../constants';
import {getAllQuestions, getPreferences} from '../selectors';
import {preferencesRootEpic} from './index';

const TEMPLATE = {
  questions: [{id: 'diet', section: 'Diet', format: 'checkbox', answers: [{id: 'vegan'}, {id: 'paleo'}]}],
};

/** A signed-in user on the embedded backend, the template stored, and the listeners in a store. */
async function start(answers?: Record<string, unknown>) {
  const backend = testBackend();
  const uid = await signUp(backend);
  await backend.asBackend.firestore.doc('config/questions').set(TEMPLATE);
  // Without answers the document is not created at all, which differs from an empty one: the
  // listener then has nothing to deliver.
  if (answers) await backend.asBackend.firestore.doc(`user_preferences/${uid}`).set(answers);
  const run = startDeclarations(combineEpics(preferencesRootEpic, analyticsEpic), {backend});
  // The answers epic reads the uid from the state when a trigger arrives, and the two connection
  // triggers carry none, so the user must be in the state first.
  run.dispatch(signedIn(uid));
  const deliveries = () => [
    run.of(PREFERENCES_TEMPLATE_SUCCESS).length,
    run.of(PREFERENCES_UPDATE_SUCCESS).length,
  ];
  // A set without merge replaces the stored document, so keys left out of data are gone from it.
  const write = (data: Record<string, unknown>) =>
    backend.asBackend.firestore.doc(`user_preferences/${uid}`).set(data);
  return {backend, uid, run, deliveries, write, user: {uid, email: 'user@zenu.test'}};
}

describe('the food-preference listeners', () => {
  it.each([
    ['a login', (uid: string) => loginSuccess({uid, email: 'user@zenu.test'})],
    ['a restored session', (uid: string) => restoreSuccess({uid, email: 'user@zenu.test'})],
    ['processed DNA data', () => connectDataSuccess('ancestry')],
    ['a provider link', () => connect23LinkSuccess()],
  ])(
    'start both listeners anew on %s, one of each running',
    async (_name, trigger: (uid: string) => AppAction) => {
      const {uid, run, deliveries, write} = await start({vegan: true});
      run.dispatch(trigger(uid));
      await vi.waitFor(() => expect(deliveries()).toEqual([1, 1]));
      run.dispatch(trigger(uid));
      // The second trigger makes switchMap drop the running listeners and start new ones, and each
      // new listener delivers its current document again.
      await vi.waitFor(() => expect(deliveries()).toEqual([2, 2]));
      expect(getAllQuestions(run.state())).toEqual(TEMPLATE.questions);

      await write({vegan: false});
      // One write adds one answers delivery, from 2 to 3. A listener left over from the first
      // trigger would add another.
      await vi.waitFor(() => expect(deliveries()).toEqual([2, 3]));
    },
  );

  it('take a changed answers document whole, not merged, and send it as traits and tags', async () => {
    const {uid, run, write, user} = await start({vegan: true, dairy: true});
    run.dispatch(loginSuccess(user));
    await vi.waitFor(() => expect(getPreferences(run.state())).toEqual({vegan: true, dairy: true}));
    expect(run.identified().at(-1)).toEqual({
      userId: uid,
      traits: {preferences: expect.objectContaining({vegan: true, dairy: true, paleo: undefined})},
    });
    // The template offers vegan and paleo but not dairy: dairy appears among the traits above, yet
    // gets no tag.
    expect(run.tags().at(-1)).toEqual({prefs_vegan: true});

    await write({paleo: true});
    await vi.waitFor(() => expect(getPreferences(run.state())).toEqual({paleo: true}));
    expect(run.tags().at(-1)).toEqual({prefs_paleo: true});
  });

  it('leave the answers empty for a user without a document, and after logout hear nothing more', async () => {
    const {run, deliveries, write, user} = await start();
    run.dispatch(loginSuccess(user));
    // The missing document counts as no delivery, hence 0, but its listener stays open and picks
    // up the document written next.
    await vi.waitFor(() => expect(deliveries()).toEqual([1, 0]));
    expect(getPreferences(run.state())).toEqual({});

    await write({vegan: true});
    await vi.waitFor(() => expect(getPreferences(run.state())).toEqual({vegan: true}));
    run.dispatch(logout(), logoutSuccess({} as never));
    expect(getPreferences(run.state())).toEqual({});
    await write({vegan: false, paleo: true});
    // That nothing arrives cannot be polled for, so the case waits a fixed time in which a
    // listener still open could deliver.
    await new Promise(resolve => setTimeout(resolve, 50));
    // The single answers delivery is the one from before logout.
    expect(deliveries()).toEqual([1, 1]);
    expect(getPreferences(run.state())).toEqual({});
  });
});
