/*
 * Drives the useFoodSearch hook with fake timers and a client whose instant replies are held back,
 * so a test decides both when the typing pause ends and in which order replies arrive. A typical
 * run types with onChangeText, lets the pause pass so that the request goes out, then releases the
 * reply with answer and reads the results. The first group covers replies that come late or out of
 * order, the second how many requests typing makes.
 */
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {SearchClient} from './instant';
import {SEARCH_PAUSE_MS, useFoodSearch} from './useFoodSearch';

/** A food database whose instant replies arrive when the test says so. */
function heldClient() {
  // Keeps the resolve function of each pending request under its text; asking for the same text
  // again would replace the earlier one.
  const held = new Map<string, (reply: unknown) => void>();
  const asked: string[] = [];
  const client: SearchClient = {
    requestInstantFood: (_uid, text) => {
      asked.push(text);
      return new Promise(resolve => held.set(text, resolve));
    },
    queryResults: async query => ({foods: [{food_name: query, nf_calories: 1}]}),
  };
  const answer = async (text: string, names: string[]) => {
    await act(async () => {
      // A text that was never asked for has no entry, and the call then does nothing.
      held.get(text)?.({common: names.map(food_name => ({food_name})), branded: []});
      // Advancing by 0 ms lets the promise chain of lookup, ranking and delivery run out inside
      // act, so the state is settled when answer returns.
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return {client, answer, asked};
}

function mount(client: SearchClient) {
  // A new store for each mount keeps the queries dispatched by one test out of the next.
  const store = legacy_createStore(rootReducer);
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useFoodSearch('uid-1', client), {wrapper});
}

const names = (results: ReadonlyArray<{food_name?: unknown}>) => results.map(r => r.food_name);
const pause = (ms = SEARCH_PAUSE_MS) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('search order', () => {
  it('drops a slower reply of an earlier text', async () => {
    const {client, answer} = heldClient();
    const {result} = mount(client);
    act(() => result.current.onChangeText('eg'));
    await pause();
    act(() => result.current.onChangeText('egg'));
    await pause();
    await answer('egg', ['egg']);
    // The search for "eg" holds number 1, and typing "egg" raised the latest to 2, so this list is
    // dropped although it arrives last.
    await answer('eg', ['eggplant']);
    expect(names(result.current.results)).toEqual(['egg']);
  });

  it('keeps a cleared field empty when replies arrive afterwards', async () => {
    const {client, answer} = heldClient();
    const {result} = mount(client);
    act(() => result.current.onChangeText('egg'));
    await pause();
    // Clearing also raises the number, which is what turns away the reply released below.
    act(() => result.current.onChangeText(''));
    await answer('egg', ['egg']);
    expect(result.current.results).toEqual([]);
  });

  it('shows the latest search once it answers', async () => {
    const {client, answer} = heldClient();
    const {result} = mount(client);
    act(() => result.current.onChangeText('eg'));
    await pause();
    await answer('eg', ['eggnog']);
    act(() => result.current.onChangeText('egg'));
    await pause();
    // Earlier results stay on screen while the next search is under way; they are replaced, not
    // blanked first.
    expect(names(result.current.results)).toEqual(['eggnog']);
    await answer('egg', ['egg']);
    expect(names(result.current.results)).toEqual(['egg']);
  });
});

describe('search pace', () => {
  it('searches once for the last text of keys typed within the pause', async () => {
    const {client, answer, asked} = heldClient();
    const {result} = mount(client);
    for (const text of ['eg', 'egg', 'eggs']) {
      act(() => result.current.onChangeText(text));
      // Each key comes 1 ms before the pause would end and restarts it, so about 447 ms pass
      // without a search.
      await pause(SEARCH_PAUSE_MS - 1);
    }
    expect(asked).toEqual([]);
    // The last missing millisecond completes the pause for "eggs" alone.
    await pause(1);
    expect(asked).toEqual(['eggs']);
    await answer('eggs', ['eggs']);
    expect(names(result.current.results)).toEqual(['eggs']);
  });

  it('never searches for text cleared within the pause, nor after the screen is gone', async () => {
    const {client, asked} = heldClient();
    const {result, unmount} = mount(client);
    act(() => result.current.onChangeText('egg'));
    act(() => result.current.onChangeText(''));
    await pause();
    act(() => result.current.onChangeText('oat'));
    // Unmounting while the pause for "oat" is still running must cancel its timer. The check at
    // the end covers this and the cleared "egg" together.
    unmount();
    await pause();
    expect(asked).toEqual([]);
  });
});
