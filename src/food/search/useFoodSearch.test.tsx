import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {SearchClient} from './instant';
import {useFoodSearch} from './useFoodSearch';

/** A food database whose instant replies arrive when the test says so. */
function heldClient() {
  const held = new Map<string, (reply: unknown) => void>();
  const client: SearchClient = {
    requestInstantFood: (_uid, text) => new Promise(resolve => held.set(text, resolve)),
    queryResults: async query => ({foods: [{food_name: query, nf_calories: 1}]}),
  };
  const answer = async (text: string, names: string[]) => {
    await act(async () => {
      held.get(text)?.({common: names.map(food_name => ({food_name})), branded: []});
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  };
  return {client, answer};
}

function mount(client: SearchClient) {
  const store = legacy_createStore(rootReducer);
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useFoodSearch('uid-1', client), {wrapper});
}

const names = (results: ReadonlyArray<{food_name?: unknown}>) => results.map(r => r.food_name);

describe('search order', () => {
  it('drops a slower reply of an earlier text', async () => {
    const {client, answer} = heldClient();
    const {result} = mount(client);
    act(() => result.current.onChangeText('eg'));
    act(() => result.current.onChangeText('egg'));
    await answer('egg', ['egg']);
    await answer('eg', ['eggplant']);
    expect(names(result.current.results)).toEqual(['egg']);
  });

  it('keeps a cleared field empty when replies arrive afterwards', async () => {
    const {client, answer} = heldClient();
    const {result} = mount(client);
    act(() => result.current.onChangeText('egg'));
    act(() => result.current.onChangeText(''));
    await answer('egg', ['egg']);
    expect(result.current.results).toEqual([]);
    expect(result.current.text).toBe('');
  });

  it('shows the latest search once it answers', async () => {
    const {client, answer} = heldClient();
    const {result} = mount(client);
    act(() => result.current.onChangeText('eg'));
    await answer('eg', ['eggnog']);
    act(() => result.current.onChangeText('egg'));
    expect(names(result.current.results)).toEqual(['eggnog']);
    await answer('egg', ['egg']);
    expect(names(result.current.results)).toEqual(['egg']);
  });
});
