// What the embedded realtime database does beyond the shared contract: its own error codes, access
// checks, change notices, clock and saved state.
import {describe, expect, it, vi} from 'vitest';
import {createMemoryDatabase} from './database';
import {settle, testContext} from './testContext';

/**
 * Each test builds its own context and database, so no tree, clock or refusal rule carries over.
 * `control` steers the same context the database holds, so changing it midway affects a reference
 * already made.
 */
function setup() {
  const {ctx, control} = testContext();
  return {db: createMemoryDatabase(ctx), control};
}

describe('memory realtime database', () => {
  it.each([
    ['a key with "."', {'a.b': 1}],
    ['a key with "/"', {'a/b': 1}],
    ['an empty key', {'': 1}],
    ['a key with a control character', {'a\nb': 1}],
    ['undefined deep inside', {a: {b: [1, undefined]}}],
    ['NaN', {a: NaN}],
    ['a Date', {a: new Date(0)}],
    ['a function', {a: () => 1}],
    ['a Map', new Map([['a', 1]])],
  ])('refuses %s with "invalid-argument", storing nothing', async (_name, value) => {
    // `set` converts the whole value with `toNode` before it calls `apply`, so a bad key deep
    // inside is found while the tree is still untouched and no change has been announced.
    const {db, control} = setup();
    await expect(db.ref('x').set(value)).rejects.toMatchObject({code: 'invalid-argument'});
    expect(db.exportState()).toBeNull();
    expect(control.changes).toBe(0);
  });

  // `//` splits into no segments, so the target would be the updated path itself, which counts as
  // an empty key. `a` with `a/b` is refused because the outcome would depend on which was written
  // first.
  it.each([
    ['an ancestor and its descendant', {a: 1, 'a/b': 2}],
    ['an empty key', {'': 1}],
    ['a key made only of slashes', {'//': 1}],
  ])('refuses an update naming %s', async (_name, values) => {
    const {db} = setup();
    await expect(db.ref('x').update(values)).rejects.toMatchObject({code: 'invalid-argument'});
    expect(db.exportState()).toBeNull();
  });

  it('refuses a path with a forbidden character when the reference is made', () => {
    const {db} = setup();
    // `ref` and `child` parse the path at once and throw synchronously, unlike `set` and `update`,
    // which reject a promise.
    expect(() => db.ref('a/b#c')).toThrow(expect.objectContaining({code: 'invalid-argument'}));
    expect(() => db.ref('a').child('$x')).toThrow(/"\$x"/);
  });

  // A map reads as an array when its largest key is below twice its key count. Keys 0 and 3 give 3
  // < 4, so an array with null holes; keys 0 and 4 give 4 < 4, which fails, so the map stays. `01`
  // is not an integer key, and one such key keeps the whole map.
  it.each([
    ['most of 0..max present', {0: 'a', 2: 'c'}, ['a', null, 'c']],
    ['only a later index present', {1: 'b'}, [null, 'b']],
    ['exactly half of 0..max present', {0: 'a', 3: 'd'}, ['a', null, null, 'd']],
    ['too few present', {0: 'a', 4: 'e'}, {0: 'a', 4: 'e'}],
    ['a key with a leading zero', {0: 'a', '01': 'b'}, {0: 'a', '01': 'b'}],
    ['mixed keys, integers first', {b: 2, 10: 'ten', a: 1, 9: 'nine'}, {9: 'nine', 10: 'ten', a: 1, b: 2}],
  ])('reads integer-keyed maps as arrays as the hosted service does: %s', async (_name, written, read) => {
    const {db} = setup();
    await db.ref('v').set(written);
    const value = (await db.ref('v').get()).val();
    expect(value).toEqual(read);
    // `toEqual` ignores key order, so the order is compared separately.
    if (!Array.isArray(read)) expect(Object.keys(value as object)).toEqual(Object.keys(read));
  });

  it('writes its own clock for server timestamps in set, update and push', async () => {
    const {db, control} = setup();
    const stamp = db.serverTimestamp();
    await db.ref('a').set({at: stamp, list: [stamp]});
    // The stamp is a marker that `toNode` replaces at write time, so one `stamp` gives `t - 5`
    // before this step and `t` after it.
    control.time += 5;
    await db.ref().update({'b/at': stamp});
    const pushed = await db.ref('c').push(stamp);
    const t = control.time;
    expect((await db.ref().get()).val()).toEqual({
      a: {at: t - 5, list: [t - 5]},
      b: {at: t},
      c: {[pushed.key!]: t},
    });
  });

  it('asks the access rule before every operation and stores nothing refused', async () => {
    const {db, control} = setup();
    control.uid = 'u1';
    await db.ref('users/u1').set({n: 1});
    await db.ref('users/u1').get();
    // An update asks the rule once per target, with the full path, not once for `users`.
    await db.ref('users').update({'u1/n': 2, 'u1/m': 3});
    expect(control.requests).toEqual([
      {service: 'database', op: 'write', path: 'users/u1', uid: 'u1', after: {n: 1}},
      {service: 'database', op: 'read', path: 'users/u1', uid: 'u1'},
      {service: 'database', op: 'write', path: 'users/u1/n', uid: 'u1', after: 2},
      {service: 'database', op: 'write', path: 'users/u1/m', uid: 'u1', after: 3},
    ]);
    // `u1/n` passes this rule and `u1/m` does not. Every target is authorized before the first is
    // written, so `n` stays 2.
    control.refuse = request => request.path.endsWith('m');
    await expect(db.ref('users').update({'u1/n': 9, 'u1/m': 9})).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    await expect(db.ref('m').get()).rejects.toMatchObject({code: 'PERMISSION_DENIED'});
    expect(db.exportState()).toEqual({users: {u1: {n: 2, m: 3}}});
    // One for the `set` and one for the two-path `update`, since `apply` announces a batch once.
    expect(control.changes).toBe(2);
  });

  it('reports a refused listen to the error callback, later, and never calls next', async () => {
    const {db, control} = setup();
    control.refuse = () => true;
    const next = vi.fn();
    const error = vi.fn();
    db.ref('secret').onValue(next, error);
    expect(error).not.toHaveBeenCalled();
    await settle();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({code: 'PERMISSION_DENIED'}));
    expect(next).not.toHaveBeenCalled();
  });

  it('cancels a listener whose reads become refused', async () => {
    const {db, control} = setup();
    const next = vi.fn();
    const error = vi.fn();
    db.ref('doc').onValue(next, error);
    await settle();
    // Writes stay allowed, so `hidden` is stored; the listener fails when `deliver` checks its
    // read again before passing on the new value.
    control.refuse = request => request.op === 'read';
    await db.ref('doc').set('hidden');
    await settle();
    // Lifting the refusal does not revive the listener, because `fail` removed it from the set.
    control.refuse = null;
    await db.ref('doc').set('again');
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('calls listeners only after the write has resolved to its caller', async () => {
    const {db} = setup();
    const heard: unknown[] = [];
    db.ref('a').onValue(snapshot => heard.push(snapshot.val()));
    await settle();
    await db.ref('a').set(1);
    // The null is the first delivery, for a path with nothing stored. The 1 is still deferred
    // here.
    expect(heard).toEqual([null]);
    await settle();
    expect(heard).toEqual([null, 1]);
  });

  it('keeps its state as plain JSON and reads it back', async () => {
    const {db} = setup();
    await db.ref('a').set({list: ['x', 'y'], n: 1, deep: {t: true}});
    const saved = JSON.parse(JSON.stringify(db.exportState()));
    // Lists are stored as maps keyed by index, and become arrays again when read.
    expect(saved).toEqual({a: {list: {0: 'x', 1: 'y'}, n: 1, deep: {t: true}}});
    const other = setup().db;
    other.importState(saved);
    expect((await other.ref('a').get()).val()).toEqual({list: ['x', 'y'], n: 1, deep: {t: true}});
  });

  it('refuses a saved state it could not hold and keeps its own', async () => {
    const {db} = setup();
    await db.ref('a').set(1);
    // `importState` replaces the root after conversion succeeds, so a throw leaves the old tree in
    // place.
    expect(() => db.importState({'bad.key': 1})).toThrow();
    expect(db.exportState()).toEqual({a: 1});
  });
});
