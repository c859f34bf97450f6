// What callers rely on from the document database, through the Backend port only. Every document sits
// under a collection named from the harness root, so runs against a shared emulator do not collide.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import type {
  BackendError,
  DocumentDatabase,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Timestamp,
} from '../types';
import type {ContractHarness, HarnessFactory} from './harness';

/** What `work` threw or rejected with; adapters may refuse bad input either way. */
async function failure(work: () => unknown): Promise<BackendError | undefined> {
  // Awaiting inside the `try` catches both a synchronous throw from `work` and a rejected promise.
  try {
    await work();
  } catch (err) {
    return err as BackendError;
  }
  // Reached only when `work` succeeds; a caller matching the result against a `code` then fails,
  // since `undefined` matches no object.
  return undefined;
}

/** Records listener calls; `until` waits, without timers, for a call that satisfies a test. */
function recorder<S>() {
  const seen: S[] = [];
  const errors: BackendError[] = [];
  // Starts as a no-op so a listener call that arrives while nobody waits is simply recorded. It
  // holds one resolver, so a recorder supports a single waiter at a time.
  let wake: () => void = () => {};
  return {
    seen,
    errors,
    next: (snapshot: S) => {
      seen.push(snapshot);
      wake();
    },
    error: (err: BackendError) => {
      errors.push(err);
      wake();
    },
    async nth(n: number): Promise<S> {
      // `n` counts from 1. Each wake-up only rechecks the condition: waiting for the third call
      // with one seen, the second call wakes the loop and it waits again. No call slips between
      // the check and setting `wake`, as both run in the same synchronous step.
      while (seen.length < n && errors.length === 0) await new Promise<void>(resolve => (wake = resolve));
      // A recorded error wins even when the nth snapshot has already arrived, so a listener
      // failure surfaces here rather than as a timeout.
      if (errors.length > 0) throw errors[0];
      return seen[n - 1];
    },
  };
}

/**
 * Keeps the snapshot's order, so comparing with `toEqual` checks the ordering of results as well
 * as their membership.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map(d => d.id);

/**
 * Registers the suite with the test runner. Each test gets its own harness, so no test sees
 * documents left by another.
 */
export function firestoreContract(makeHarness: HarnessFactory): void {
  let harness: ContractHarness;
  let fs: DocumentDatabase;
  /** A document path of this run; tests work in collections below it. */
  let base: string;

  beforeEach(async () => {
    harness = await makeHarness();
    fs = harness.backend.firestore;
    // Slashes in the root would change the segment count, so they become underscores: `run/1`
    // gives `run_1/case`, a collection and a document. With two segments in front, `at('items')`
    // is a collection path of three and `at('items/x')` a document path of four.
    base = `${harness.root.replace(/\//g, '_')}/case`;
  });
  afterEach(() => harness.dispose());

  const at = (relative: string) => `${base}/${relative}`;
  // Gives `undefined` for a missing document, which the tests use as proof that nothing was
  // written.
  const read = async (relative: string) => (await fs.doc(at(relative)).get()).data();
  const seed = (relative: string, data: Record<string, unknown>) => fs.doc(at(relative)).set(data);

  describe('paths', () => {
    // The cases are closures because this table is built before `beforeEach` has set `fs` and
    // `base`. They also keep building the reference inside `failure`, so a refusal may come from
    // the path call or from the write.
    it.each([
      [
        'a collection path with an even segment count',
        () => fs.collection(at('items/x')).doc('y').set({a: 1}),
      ],
      ['a document path with an odd segment count', () => fs.doc(at('items')).set({a: 1})],
      ['an empty segment', () => fs.doc(at('items//x')).set({a: 1})],
      ['a "." segment', () => fs.doc(at('items/.')).set({a: 1})],
      ['a ".." segment', () => fs.doc(at('items/..')).set({a: 1})],
      ['a collection id that makes a document path', () => fs.doc(at('items/x')).collection('a/b').doc('c')],
    ])('refuses %s', async (_label, work) => {
      expect(await failure(work)).toMatchObject({code: 'invalid-argument'});
    });

    it('makes distinct 20-character ids for new documents', () => {
      const items = fs.collection(at('items'));
      const [first, second] = [items.doc(), items.doc()];
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second.id).not.toBe(first.id);
      expect(first.path).toBe(`${items.path}/${first.id}`);
      expect(first.parent.path).toBe(items.path);
    });

    it('keeps subcollections independent of their parent document', async () => {
      // Only the note is written. Its parent must neither exist nor show up in the `items` query,
      // though the note is reachable through the parent's reference.
      await seed('items/parent/notes/n1', {text: 'hi'});
      expect((await fs.doc(at('items/parent')).get()).exists()).toBe(false);
      expect(ids(await fs.collection(at('items')).get())).toEqual([]);
      expect(ids(await fs.doc(at('items/parent')).collection('notes').get())).toEqual(['n1']);

      await seed('items/parent', {v: 1});
      await fs.doc(at('items/parent')).delete();
      expect(await read('items/parent/notes/n1')).toEqual({text: 'hi'});
    });
  });

  describe('writes', () => {
    it('replaces on set and merges maps deeply on set with merge, replacing arrays', async () => {
      await seed('items/d', {a: {x: 1, y: 2}, list: [1, 2], keep: true});
      // Merging goes key by key through maps: `a.x` stays 1, `a.y` becomes 3 and `a.z` is added.
      // The array is a single value, so `[1, 2]` becomes `[3]` rather than being combined.
      await fs.doc(at('items/d')).set({a: {y: 3, z: {deep: 1}}, list: [3]}, {merge: true});
      expect(await read('items/d')).toEqual({a: {x: 1, y: 3, z: {deep: 1}}, list: [3], keep: true});

      await seed('items/d', {b: 1});
      expect(await read('items/d')).toEqual({b: 1});

      // Unlike `update`, a merge into a missing document creates it.
      await fs.doc(at('items/new')).set({c: 1}, {merge: true});
      expect(await read('items/new')).toEqual({c: 1});
    });

    it('copies data in and out, so callers cannot change what is stored', async () => {
      const data = {nested: {v: 1}, list: [1]};
      await seed('items/d', data);
      // The write has already finished, so these changes show up in the store only if it kept the
      // caller's own objects.
      data.nested.v = 2;
      data.list.push(2);
      const snapshot = await fs.doc(at('items/d')).get();
      // Changes the object handed out by one `data()` call; the next call on the same snapshot
      // must still return the stored values.
      (snapshot.data()!.nested as {v: number}).v = 3;
      expect(snapshot.data()).toEqual({nested: {v: 1}, list: [1]});
      expect(await read('items/d')).toEqual({nested: {v: 1}, list: [1]});
    });

    it('refuses to update a missing document and creates nothing', async () => {
      expect(await failure(() => fs.doc(at('items/missing')).update({a: 1}))).toMatchObject({
        code: 'not-found',
      });
      expect((await fs.doc(at('items/missing')).get()).exists()).toBe(false);
    });

    it('updates dotted field paths and replaces top-level fields whole', async () => {
      await seed('items/d', {a: {b: {c: 1, d: 2}}, top: {x: 1, y: 2}, n: 5});
      // A dotted key touches only its leaf, so `a.b.d` survives, and missing maps on the way are
      // created for `made.on.way`. The plain key `top` replaces the whole map, dropping `x` and
      // `y`.
      await fs.doc(at('items/d')).update({'a.b.c': 5, 'made.on.way': 1, top: {z: 1}, n: 'five'});
      expect(await read('items/d')).toEqual({
        a: {b: {c: 5, d: 2}},
        made: {on: {way: 1}},
        top: {z: 1},
        n: 'five',
      });
    });

    it('deletes fields through update and merge, but refuses a field delete in a plain set', async () => {
      await seed('items/d', {a: {x: 1, y: 2}, gone: true, b: {p: 1, q: 2}});
      await fs.doc(at('items/d')).update({'a.x': fs.FieldValue.delete(), gone: fs.FieldValue.delete()});
      // In a merge the delete marker removes just the nested `b.q`; `b.p` stays, and so does `a`,
      // which is not mentioned.
      await fs.doc(at('items/d')).set({b: {q: fs.FieldValue.delete()}}, {merge: true});
      expect(await read('items/d')).toEqual({a: {y: 2}, b: {p: 1}});

      // A plain set replaces the whole document, so a delete marker has no field to act on. The
      // read afterwards shows the refused call left the document as it was.
      const refused = await failure(() => fs.doc(at('items/d')).set({a: fs.FieldValue.delete()}));
      expect(refused).toMatchObject({code: 'invalid-argument'});
      expect(await read('items/d')).toEqual({a: {y: 2}, b: {p: 1}});
    });

    it('adds and removes array elements by deep equality', async () => {
      // Taken off the object and called on their own, so an adapter's versions must not depend on
      // `this`.
      const {arrayUnion, arrayRemove} = fs.FieldValue;
      await seed('items/d', {list: [{k: 1}, {k: 2}, 'x'], nums: [1, 2, 2, 3], text: 'plain'});
      // `{k: 1}` is already present and `{k: 3}` is given twice, so the union adds one element.
      // Removing 2 drops both copies from `nums`. A missing field counts as an empty array, and
      // the string in `text` is replaced by `[1]`.
      await fs.doc(at('items/d')).update({
        list: arrayUnion({k: 1}, {k: 3}, {k: 3}),
        nums: arrayRemove(2),
        fresh: arrayUnion('a', 'b'),
        none: arrayRemove('a'),
        text: arrayUnion(1),
      });
      await fs.doc(at('items/d')).set({list: arrayRemove({k: 2}, 'x')}, {merge: true});
      expect(await read('items/d')).toEqual({
        list: [{k: 1}, {k: 3}],
        nums: [1, 3],
        fresh: ['a', 'b'],
        none: [],
        text: [1],
      });
    });

    it('writes the service time for a server timestamp, nested too', async () => {
      const before = Date.now();
      await seed('items/d', {
        at: fs.FieldValue.serverTimestamp(),
        nested: {at: fs.FieldValue.serverTimestamp()},
      });
      const data = (await read('items/d')) as {at: Timestamp; nested: {at: Timestamp}};
      expect(typeof data.at.seconds).toBe('number');
      // `toMillis` may carry a fraction of a millisecond while a `Date` holds whole ones, hence
      // the rounding down.
      expect(data.at.toDate().getTime()).toBe(Math.floor(data.at.toMillis()));
      // Generous bounds: the service clock may differ a little from ours.
      expect(Math.abs(data.at.toMillis() - before)).toBeLessThan(10 * 60_000);
      // Both markers belong to one write and must resolve to the same instant.
      expect(data.nested.at.toMillis()).toBe(data.at.toMillis());
    });

    it.each([
      ['set, top level', 'a', () => fs.doc(at('items/d')).set({a: undefined})],
      ['set, nested', 'a.b', () => fs.doc(at('items/d')).set({a: {b: undefined}})],
      ['set, in an array', 'list', () => fs.doc(at('items/d')).set({list: [1, undefined]})],
      ['merge, nested', 'a.b', () => fs.doc(at('items/d')).set({a: {b: undefined}}, {merge: true})],
      ['update, dotted', 'x.y', () => fs.doc(at('items/d')).update({'x.y': undefined})],
    ])('refuses undefined (%s), naming the field and writing nothing', async (_label, field, work) => {
      // The existing document makes a partial or replacing write visible: after each refusal it
      // must still be exactly `{keep: 1}`.
      await seed('items/d', {keep: 1});
      const refused = await failure(work);
      expect(refused).toMatchObject({code: 'invalid-argument'});
      expect(refused!.message).toContain(field);
      expect(await read('items/d')).toEqual({keep: 1});
    });

    it('deletes a document, and deleting a missing one succeeds', async () => {
      await seed('items/d', {v: 1});
      await fs.doc(at('items/d')).delete();
      expect((await fs.doc(at('items/d')).get()).data()).toBeUndefined();
      await expect(fs.doc(at('items/never')).delete()).resolves.toBeUndefined();
    });
  });

  describe('queries', () => {
    // `d` holds the string `'2'` where the others hold numbers, and a number in `s`, to exercise
    // type-strict matching. `e` has none of the queried fields, so it appears only in queries that
    // need no field.
    const fixtures = {
      a: {n: 1, s: 'apple', tags: ['red', 'green'], meta: {level: 'low'}},
      b: {n: 2, s: 'banana', tags: ['yellow'], meta: {level: 'high'}},
      c: {n: 3, s: 'cherry', tags: ['red', {k: 1}], meta: {level: 'high', x: 1}},
      d: {n: '2', s: 10},
      e: {other: true},
    };
    const seedAll = () => Promise.all(Object.entries(fixtures).map(([id, data]) => seed(`q/${id}`, data)));
    // A function because `fs` is not set until `beforeEach`; the query builders below call it
    // while a test runs.
    const id = () => fs.FieldValue.documentId();

    // Expected ids are in result order. With `n` descending, the string `'2'` sorts above every
    // number, so a limit of 2 gives `d`, then `c`. For `s < 'c'`, `cherry` is out because it sorts
    // after its own prefix, and the number 10 is out by type.
    it.each<[string, (q: Query) => Query, string[]]>([
      ['== on a number', q => q.where('n', '==', 2), ['b']],
      ['== is type-strict', q => q.where('n', '==', '2'), ['d']],
      ['<', q => q.where('n', '<', 2), ['a']],
      ['<=', q => q.where('n', '<=', 2), ['a', 'b']],
      ['>', q => q.where('n', '>', 2), ['c']],
      ['>=', q => q.where('n', '>=', 2), ['b', 'c']],
      ['a range on strings skips other types', q => q.where('s', '<', 'c'), ['a', 'b']],
      ['array-contains', q => q.where('tags', 'array-contains', 'red'), ['a', 'c']],
      ['array-contains a map', q => q.where('tags', 'array-contains', {k: 1}), ['c']],
      ['in', q => q.where('n', 'in', [1, 3]), ['a', 'c']],
      ['in across types', q => q.where('n', 'in', ['2', 3]), ['c', 'd']],
      ['== on a dotted path', q => q.where('meta.level', '==', 'high'), ['b', 'c']],
      ['== on a whole map', q => q.where('meta', '==', {level: 'low'}), ['a']],
      ['equality and range together', q => q.where('meta.level', '==', 'high').where('n', '>', 2), ['c']],
      ['document id ==', q => q.where(id(), '==', 'b'), ['b']],
      ['document id in', q => q.where(id(), 'in', ['c', 'a']), ['a', 'c']],
      ['document id >=', q => q.where(id(), '>=', 'c'), ['c', 'd', 'e']],
      ['no filter, by document id', q => q, ['a', 'b', 'c', 'd', 'e']],
      ['orderBy leaves out documents without the field', q => q.orderBy('n'), ['a', 'b', 'c', 'd']],
      ['orderBy desc with limit', q => q.orderBy('n', 'desc').limit(2), ['d', 'c']],
      ['range with orderBy desc', q => q.where('n', '>=', 2).orderBy('n', 'desc'), ['c', 'b']],
      ['orderBy document id desc with limit', q => q.orderBy(id(), 'desc').limit(2), ['e', 'd']],
      ['limit in document id order', q => q.limit(2), ['a', 'b']],
    ])('%s', async (_label, build, expected) => {
      await seedAll();
      expect(ids(await build(fs.collection(at('q'))).get())).toEqual(expected);
    });

    it('returns snapshots whose documents carry their data and reference', async () => {
      await seedAll();
      const snapshot = await fs.collection(at('q')).where('n', '==', 1).get();
      expect(snapshot).toMatchObject({size: 1, empty: false});
      expect(snapshot.docs[0].data()).toEqual(fixtures.a);
      expect(snapshot.docs[0].ref.path).toBe(at('q/a'));
    });
  });

  describe('listeners', () => {
    it('gives a document listener the current value, then each change, and nothing after unsubscribe', async () => {
      const ref = fs.doc(at('items/watched'));
      const calls = recorder<DocumentSnapshot>();
      const stop = ref.onSnapshot(calls.next, calls.error);
      // The first value must not be delivered from within `onSnapshot` itself.
      expect(calls.seen).toHaveLength(0);
      expect((await calls.nth(1)).exists()).toBe(false);

      const writing = ref.set({v: 1});
      // Nor may a write call listeners before `set` returns to its caller.
      expect(calls.seen).toHaveLength(1);
      await writing;
      expect((await calls.nth(2)).data()).toEqual({v: 1});

      stop();
      await ref.set({v: 2});
      // A later listener seeing the new value means any delivery to the first one would have happened.
      const later = recorder<DocumentSnapshot>();
      const stopLater = ref.onSnapshot(later.next, later.error);
      expect((await later.nth(1)).data()).toEqual({v: 2});
      stopLater();
      expect(calls.seen).toHaveLength(2);
      expect(calls.errors).toEqual([]);
    });

    it('gives a query listener its results in query order, down to an empty result', async () => {
      await Promise.all([
        seed('items/x', {open: true, rank: 1}),
        seed('items/y', {open: true, rank: 2}),
        seed('items/z', {open: false, rank: 3}),
      ]);
      const query = fs.collection(at('items')).where('open', '==', true).orderBy('rank', 'desc');
      const calls = recorder<QuerySnapshot>();
      const stop = query.onSnapshot(calls.next, calls.error);
      expect(ids(await calls.nth(1))).toEqual(['y', 'x']);

      const writing = fs.doc(at('items/z')).update({open: true});
      expect(calls.seen).toHaveLength(1);
      await writing;
      expect(ids(await calls.nth(2))).toEqual(['z', 'y', 'x']);

      const batch = fs.batch();
      // All three documents leave the result in one commit. The next call must already be empty,
      // so a snapshot after each single update would fail the test.
      for (const name of ['x', 'y', 'z']) batch.update(fs.doc(at(`items/${name}`)), {open: false});
      await batch.commit();
      expect(await calls.nth(3)).toMatchObject({empty: true, size: 0});
      stop();
      expect(calls.errors).toEqual([]);
    });
  });

  describe('batches', () => {
    it('applies every write of a committed batch', async () => {
      await Promise.all([seed('items/a', {v: 1}), seed('items/c', {v: 1})]);
      // Writes apply in order and see earlier ones: `b` can be updated because the batch has just
      // set it, and `a` gets `v: 2` before the merge adds `extra`.
      await fs
        .batch()
        .set(fs.doc(at('items/b')), {v: 1})
        .update(fs.doc(at('items/b')), {w: 2})
        .update(fs.doc(at('items/a')), {v: 2})
        .delete(fs.doc(at('items/c')))
        .set(fs.doc(at('items/a')), {extra: true}, {merge: true})
        .commit();
      expect(await read('items/a')).toEqual({v: 2, extra: true});
      expect(await read('items/b')).toEqual({v: 1, w: 2});
      expect(await read('items/c')).toBeUndefined();
    });

    it.each([
      ['an update of a missing document', 'not-found', {missing: true}],
      ['an undefined value', 'invalid-argument', {bad: undefined}],
    ])('writes nothing when one write fails (%s)', async (_label, code, last) => {
      await seed('items/a', {v: 1});
      // The batch is built inside `failure`, as an adapter may refuse the undefined value when it
      // is added or at commit.
      const failed = await failure(() => {
        const batch = fs
          .batch()
          .set(fs.doc(at('items/a')), {v: 2})
          .set(fs.doc(at('items/b')), {v: 1});
        // The failing write comes last, after two valid ones, so an adapter that applied writes
        // one by one would leave `a` at 2 and `b` present.
        if ('missing' in last) batch.update(fs.doc(at('items/missing')), {v: 1});
        else batch.set(fs.doc(at('items/c')), last);
        return batch.commit();
      });
      expect(failed).toMatchObject({code});
      expect(await read('items/a')).toEqual({v: 1});
      expect(await read('items/b')).toBeUndefined();
    });
  });
}
