/*
 * Checks `laterEpics` in a real store with the epic middleware, using loaders the tests control. A
 * recorder epic lists what the store dispatched, while each echo epic lists what it was handed, so
 * holding, order and loss can be told apart. The cases cover a delayed load, one load shared by
 * two epics, and a load that fails once.
 */
import {describe, expect, it} from 'vitest';
import {legacy_createStore, applyMiddleware} from 'redux';
import {combineEpics, createEpicMiddleware} from 'redux-observable';
import {filter, ignoreElements, map, tap} from 'rxjs';
import type {AppAction, AppEpic} from '@/core/store/types';
import {laterEpics} from './laterEpics';

const act = (type: string) => ({type}) as unknown as AppAction;

/** A store whose root is a recorder, then the given epics; it keeps every action in order. */
function storeWith(...epics: AppEpic[]) {
  const seen: string[] = [];
  const record: AppEpic = action$ =>
    action$.pipe(
      tap(action => seen.push(action.type)),
      ignoreElements(),
    );
  const middleware = createEpicMiddleware<AppAction, AppAction>();
  const store = legacy_createStore((state: number = 0) => state, applyMiddleware(middleware));
  // The recorder goes first, so it notes an action before any answer to it.
  middleware.run(combineEpics(record, ...epics) as never);
  return {store, seen};
}

/** Answers each PING with a PONG and records what it heard. */
function echo(heard: string[]): AppEpic {
  // Only PING is answered; the PONG comes back through the store, is heard, and ends there.
  return action$ =>
    action$.pipe(
      tap(action => heard.push(action.type)),
      filter(action => (action.type as string) === 'PING'),
      map(() => act('PONG')),
    );
}

function gate() {
  let open: () => void = () => undefined;
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned.
  const opened = new Promise<void>(done => (open = done));
  return {opened, open};
}

describe('later epics', () => {
  it('hold the actions that come before their code and hand them over in order', async () => {
    const heard: string[] = [];
    const {opened, open} = gate();
    const {store, seen} = storeWith(laterEpics(async () => ({epic: echo(heard)}), opened)(m => m.epic));
    store.dispatch(act('PING'));
    store.dispatch(act('OTHER'));
    expect(heard).toEqual([]);
    open();
    // A zero timeout runs after the pending promise steps, so the load and the catch-up are done
    // by then.
    await new Promise(done => setTimeout(done, 0));
    // The PONG is dispatched while the held actions are still being handed over, so it queues
    // behind OTHER.
    expect(heard).toEqual(['PING', 'OTHER', 'PONG']);
    store.dispatch(act('PING'));
    expect(heard.slice(3)).toEqual(['PING', 'PONG']);
    expect(seen).toEqual(['PING', 'OTHER', 'PONG', 'PING', 'PONG']);
  });

  it('share one load among the epics of a module and keep their places', async () => {
    let loads = 0;
    const first: string[] = [];
    const second: string[] = [];
    const feature = laterEpics(async () => {
      loads += 1;
      return {a: echo(first), b: echo(second)};
    }, Promise.resolve());
    const {store} = storeWith(
      feature(m => m.a),
      feature(m => m.b),
    );
    store.dispatch(act('PING'));
    await new Promise(done => setTimeout(done, 0));
    // Both epics were waiting at the same time, yet the loader ran once.
    expect(loads).toBe(1);
    // Both answered the held PING; each PONG is heard by both.
    expect(first).toEqual(['PING', 'PONG', 'PONG']);
    expect(second).toEqual(['PING', 'PONG', 'PONG']);
  });

  it('try a failed load again at the next action, losing none held', async () => {
    const heard: string[] = [];
    let attempts = 0;
    const load = async () => {
      attempts += 1;
      // Only the first attempt fails. It begins when the epic is subscribed, before any action.
      if (attempts === 1) throw new Error('chunk not fetched');
      return {epic: echo(heard)};
    };
    const {store} = storeWith(laterEpics(load, Promise.resolve())(m => m.epic));
    // Arrives while the first load is pending, so it is held and starts no second one.
    store.dispatch(act('FIRST'));
    await new Promise(done => setTimeout(done, 0));
    expect(attempts).toBe(1);
    // By now the failure has cleared the pending load, so this action starts attempt 2, which
    // hands over FIRST and then SECOND.
    store.dispatch(act('SECOND'));
    await new Promise(done => setTimeout(done, 0));
    expect(attempts).toBe(2);
    expect(heard).toEqual(['FIRST', 'SECOND']);
  });
});
