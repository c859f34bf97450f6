/*
 * Checks the pure list step on plain numbers, then the stored read-modify-write around it on an
 * in-memory device storage. The storage is module-wide, so a fresh one is set before each storage
 * test and no list carries over.
 */
import * as v from 'valibot';
import {beforeEach, describe, expect, it} from 'vitest';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {updateDeviceList, withLatest} from './deviceList';
import {RecentFoodsSchema} from './schemas';

const numbers = v.array(v.number());

describe('withLatest', () => {
  const same = (n: number) => (item: number) => item === n;

  // The limit is 3 in each row. Trimming cuts from the front after the new entry is added: five
  // stored plus 6 makes six, and the last three, 4, 5 and 6, stay.
  it.each([
    ['appends a new entry', [1, 2], 3, [1, 2, 3]],
    ['moves a matching entry to the end', [1, 2, 3], 2, [1, 3, 2]],
    ['drops the oldest at the limit', [1, 2, 3], 4, [2, 3, 4]],
    ['trims a list stored longer than the limit', [1, 2, 3, 4, 5], 6, [4, 5, 6]],
    ['keeps the length when a match moves', [1, 2, 3], 1, [2, 3, 1]],
  ])('%s', (_name, list, entry, expected) => {
    expect(withLatest(list, entry, same(entry), 3)).toEqual(expected);
  });
});

describe('updateDeviceList', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    setDeviceStorage(storage);
  });

  it('runs the changes of one key one after another, so none is lost', async () => {
    // The four calls start before any has stored its result. Without the queue per key, each could
    // read the same empty list and overwrite the others.
    await Promise.all([1, 2, 3, 4].map(n => updateDeviceList('u1-recents', numbers, list => [...list, n])));
    expect(JSON.parse(storage.data.get('u1-recents') as string)).toEqual([1, 2, 3, 4]);
  });

  it('goes on after a failed change', async () => {
    // An object is valid JSON but no list, so the change fails before anything is written. The
    // queue swallows that failure for the next change, which runs normally.
    storage.data.set('u1-recents', '{"not":"a list"}');
    await expect(updateDeviceList('u1-recents', numbers, list => list)).rejects.toThrow('is not a list');
    expect(storage.data.get('u1-recents')).toBe('{"not":"a list"}');
    storage.data.delete('u1-recents');
    await expect(updateDeviceList('u1-recents', numbers, list => [...list, 1])).resolves.toEqual([1]);
  });

  it('leaves out stored recents that are no recent food, and keeps the others as stored', async () => {
    const custom = {customId: 'c1', amount: 2, name: 'Oat bar', extra: {kept: true}};
    storage.data.set(
      'u1-recents',
      JSON.stringify([custom, 'junk', null, [1], {customId: ''}, {customId: 'c2', amount: -1}]),
    );
    const seen: unknown[] = [];
    await updateDeviceList('u1-recents', RecentFoodsSchema, list => {
      seen.push(...list);
      return list;
    });
    expect(seen).toEqual([custom]);
    expect(JSON.parse(storage.data.get('u1-recents') as string)).toEqual([custom]);
  });
});
