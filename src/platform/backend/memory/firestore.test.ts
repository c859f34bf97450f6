// Memory-only behaviour of the document database; what every adapter does is in the contract suite.
import {describe, expect, it, vi} from 'vitest';
import type {DocumentSnapshot} from '../types';
import {createContext, type CoreOptions, type MemoryContext} from './core';
import {createMemoryFirestore, Timestamp} from './firestore';

/**
 * The 250 ms part makes the round trip prove that fractions of a second survive.
 */
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0, 250);

/** A context whose deliveries wait in a queue until the test flushes them. */
function setup(options: CoreOptions = {}) {
  const queue: Array<() => void> = [];
  const ctx: MemoryContext = {
    ...createContext(() => 'u1', {now: () => NOW, ...options}),
    // Placed after the spread so it replaces the context's own `defer`; listener callbacks then
    // run only when the test flushes.
    defer: work => void queue.push(work),
  };
  // `splice(0)` empties the queue before any work runs, so work queued by a delivery waits for the
  // next flush.
  const flush = () => queue.splice(0).forEach(work => work());
  return {fs: createMemoryFirestore(ctx), flush};
}

describe('memory firestore state', () => {
  it('round-trips through JSON with timestamps, odd numbers and tag-like keys', async () => {
    const {fs} = setup();
    // Plain JSON would turn NaN and -Infinity into null, and the `tagged` map looks like an
    // encoded timestamp but must come back as an ordinary map.
    const data = {
      at: fs.FieldValue.serverTimestamp(),
      odd: [NaN, -Infinity],
      tagged: {$type: 'timestamp', v: 1},
    };
    await fs.doc('c/d').set(data);
    await fs.doc('c/d/sub/e').set({n: {deep: [1, {x: null}]}});

    const copy = setup().fs;
    // Held before the import, so its absence afterwards shows that importing replaces the
    // documents rather than merging them.
    await copy.doc('c/old').set({v: 1});
    copy.importState(JSON.parse(JSON.stringify(fs.exportState())));

    const restored = (await copy.doc('c/d').get()).data()!;
    expect(restored.at).toBeInstanceOf(Timestamp);
    expect((restored.at as Timestamp).toMillis()).toBe(NOW);
    expect(restored).toEqual({
      at: Timestamp.fromMillis(NOW),
      odd: [NaN, -Infinity],
      tagged: {$type: 'timestamp', v: 1},
    });
    expect((await copy.doc('c/d/sub/e').get()).data()).toEqual({n: {deep: [1, {x: null}]}});
    expect((await copy.doc('c/old').get()).exists()).toBe(false);
  });

  // Each row breaks one rule of the state format; `c/d/e` has three segments and so names a
  // collection. The last row goes through JSON.parse because `__proto__` in an object literal
  // would set the prototype instead of making a field.
  it.each([
    ['not an object', null],
    ['an unknown version', {version: 2, documents: {}}],
    ['a collection path', {version: 1, documents: {'c/d/e': {}}}],
    ['a non-map document', {version: 1, documents: {'c/d': 5}}],
    ['an unknown tag', {version: 1, documents: {'c/d': {t: {$type: 'bogus'}}}}],
    [
      'a bad timestamp',
      {version: 1, documents: {'c/d': {t: {$type: 'timestamp', seconds: 'x', nanoseconds: 0}}}},
    ],
    ['a reserved field name', JSON.parse('{"version": 1, "documents": {"c/d": {"__proto__": {"x": 1}}}}')],
  ])('refuses state with %s and keeps what it holds', async (_label, state) => {
    const {fs} = setup();
    await fs.doc('c/kept').set({v: 1});
    // The refusal is thrown synchronously, not as a rejected promise, and must come before the
    // stored documents are cleared.
    expect(() => fs.importState(state)).toThrow(expect.objectContaining({code: 'invalid-argument'}));
    expect((await fs.doc('c/kept').get()).data()).toEqual({v: 1});
  });

  it('does not tell listeners about imported state', async () => {
    const {fs, flush} = setup();
    const next = vi.fn();
    fs.doc('c/d').onSnapshot(next);
    // Delivers the initial snapshot of the missing document, which is the one call counted at the
    // end.
    flush();
    fs.importState({version: 1, documents: {'c/d': {v: 1}}});
    flush();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('memory firestore context', () => {
  const ownOnly = {rules: ({path}: {path: string}) => path.startsWith('users/u1')};

  it('refuses reads, writes and listeners the access rule refuses, writing nothing of a batch', async () => {
    const {fs, flush} = setup(ownOnly);
    const denied = expect.objectContaining({code: 'permission-denied'});
    await expect(fs.doc('users/u2').set({v: 1})).rejects.toEqual(denied);
    await expect(fs.doc('users/u2').get()).rejects.toEqual(denied);
    // A query is checked on its collection path, and `users` does not start with `users/u1`, so it
    // is refused as a whole rather than narrowed to the readable document.
    await expect(fs.collection('users').get()).rejects.toEqual(denied);
    // All staged writes are authorized before the first is stored, so the permitted write to
    // `users/u1` is dropped along with the refused one.
    await expect(
      fs.batch().set(fs.doc('users/u1'), {v: 1}).set(fs.doc('users/u2'), {v: 1}).commit(),
    ).rejects.toEqual(denied);
    expect((await fs.doc('users/u1').get()).exists()).toBe(false);

    const next = vi.fn();
    const error = vi.fn();
    fs.doc('users/u2').onSnapshot(next, error);
    // Even a refusal goes through `defer`, so the error callback does not run inside `onSnapshot`.
    expect(error).not.toHaveBeenCalled();
    flush();
    expect(error).toHaveBeenCalledWith(denied);
    expect(next).not.toHaveBeenCalled();
  });

  it('reports each successful write as a change, and no failed one', async () => {
    const onChange = vi.fn();
    const {fs} = setup({onChange});
    await fs.doc('c/d').set({v: 1});
    await fs.doc('c/d').update({v: 2});
    await fs.doc('c/d').delete();
    await fs.batch().set(fs.doc('c/a'), {v: 1}).set(fs.doc('c/b'), {v: 1}).commit();
    // Three single writes and one batch make 4: a batch of two documents reports one change.
    expect(onChange).toHaveBeenCalledTimes(4);

    // Both writes fail while being worked out, before the store or `onChange` is reached.
    await expect(fs.doc('c/missing').update({v: 1})).rejects.toMatchObject({code: 'not-found'});
    await expect(fs.doc('c/d').set({v: undefined})).rejects.toMatchObject({code: 'invalid-argument'});
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('delivers a change only after the write has resolved', async () => {
    // Uses the context's own `defer`, since the real timing is under test here.
    const fs = createMemoryFirestore(createContext(() => null));
    const seen: DocumentSnapshot[] = [];
    let arrived: () => void = () => {};
    fs.doc('c/d').onSnapshot(snapshot => {
      seen.push(snapshot);
      arrived();
    });
    // The promise body runs at once, so `arrived` is in place before the deferred first snapshot
    // comes.
    await new Promise<void>(resolve => (arrived = resolve));

    await fs.doc('c/d').set({v: 1});
    // Only the initial snapshot has been seen here; the one for this write is still on its way,
    // and the next line waits for it.
    expect(seen).toHaveLength(1);
    await new Promise<void>(resolve => (arrived = resolve));
    expect(seen[1].data()).toEqual({v: 1});
  });
});
