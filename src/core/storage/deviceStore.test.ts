import {beforeEach, describe, expect, it} from 'vitest';
import {lastValueFrom, toArray} from 'rxjs';
import {MemoryStorage} from '@/platform/storage/memory';
import {setDeviceStorage} from '@/platform/storage';
import {getItem, modifyStorage, rehydrateFromStorage, setItem$} from './deviceStore';

let storage: MemoryStorage;
const all = <T>(stream: import('rxjs').Observable<T>) => lastValueFrom(stream.pipe(toArray()));

beforeEach(() => {
  storage = new MemoryStorage({good: '{"a":1}', bad: 'not json'});
  setDeviceStorage(storage);
});

describe('getItem', () => {
  it.each([
    ['a stored value', 'good', undefined, {a: 1}],
    ['a missing key', 'missing', undefined, null],
    ['a missing key with a default', 'missing', [], []],
    ['text that is not JSON', 'bad', 'fallback', 'fallback'],
  ])('gives %s', async (_name, key, fallback, expected) => {
    expect(await getItem(key, fallback)).toEqual(expected);
  });

  it('hides a failing store behind the default', async () => {
    storage.failWith = new Error('disk');
    expect(await getItem('good', 7)).toBe(7);
  });
});

describe('stream helpers', () => {
  it('setItem$ reports success with the value, and failure in the payload', async () => {
    expect(await all(setItem$('k', {b: 2}))).toEqual([
      {type: '@@zenu/PERSIST_STORE_SUCCESS', payload: {key: 'k', value: {b: 2}}},
    ]);
    expect(storage.data.get('k')).toBe('{"b":2}');
    storage.failWith = new Error('full');
    expect(await all(setItem$('k', 1))).toEqual([
      {type: '@@zenu/PERSIST_STORE_ERROR', payload: {key: 'k', err: 'full'}},
    ]);
  });

  it('rehydrates each key, null for a missing one, an error for unreadable text', async () => {
    const actions = await all(rehydrateFromStorage(['good', 'missing', 'bad']));
    expect(actions).toContainEqual({type: '@@zenu/PERSIST_REHYDRATE', payload: {key: 'good', data: {a: 1}}});
    expect(actions).toContainEqual({type: '@@zenu/PERSIST_REHYDRATE', payload: {key: 'missing', data: null}});
    expect(actions.find(a => a.type === '@@zenu/PERSIST_REHYDRATE_ERROR')?.error).toMatchObject({key: 'bad'});
    expect(actions).toHaveLength(3);
  });

  it('refuses to set null and leaves the key alone', async () => {
    storage.data.set('user', '{"uid":"u1"}');
    expect(await all(modifyStorage('user', null))).toEqual([
      {type: '@@zenu/PERSIST_STORAGE_ERROR', error: {process: 'set', key: 'user', err: 'null data'}},
    ]);
    expect(storage.data.get('user')).toBe('{"uid":"u1"}');
  });

  it('deletes a key', async () => {
    storage.data.set('user', '{}');
    expect(await all(modifyStorage('user', null, true))).toEqual([
      {type: '@@zenu/PERSIST_STORAGE_SUCCESS', payload: {process: 'delete', key: 'user'}},
    ]);
    expect(storage.data.has('user')).toBe(false);
  });

  it('sets a list of keys from a record, one report each', async () => {
    const actions = await all(modifyStorage(['x', 'y'], {x: 1, y: {z: true}}));
    expect(actions.map(a => (a as {payload?: unknown}).payload)).toEqual([
      {process: 'set', key: 'x'},
      {process: 'set', key: 'y'},
    ]);
    expect(storage.data.get('y')).toBe('{"z":true}');
  });

  it('reports a failing write with its message', async () => {
    storage.failWith = new Error('quota');
    expect(await all(modifyStorage('k', 1))).toEqual([
      {type: '@@zenu/PERSIST_STORAGE_ERROR', error: {process: 'set', key: 'k', err: 'quota'}},
    ]);
  });
});
