// What callers rely on in the realtime database, checked through the port only.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import type {DataSnapshot, DatabaseReference} from '../types';
import type {ContractHarness, HarnessFactory} from './harness';
import {attempt, recorder} from './recorder';

/**
 * Registers the realtime database suite for the backend the factory builds. Tests write through
 * references and compare plain values read back or heard by listeners, so an adapter is judged by
 * results and not by how it stores data.
 */
export function databaseContract(makeHarness: HarnessFactory): void {
  describe('realtime database', () => {
    let h: ContractHarness;
    let base: DatabaseReference;
    const value = async (ref: DatabaseReference) => (await ref.get()).val();
    // Records the value of each snapshot in order of arrival. The caller has to call stop, or the
    // listener stays open after the test.
    const listen = (ref: DatabaseReference) => {
      const heard = recorder<unknown>();
      const stop = ref.onValue((snapshot: DataSnapshot) => heard.next(snapshot.val()));
      return {heard, stop};
    };

    beforeEach(async () => {
      h = await makeHarness();
      // Several tests compare the whole value at base, so this path must be empty at the start;
      // that relies on the harness giving a root without leftovers.
      base = h.backend.database.ref(`${h.root}/database`);
    });
    afterEach(() => h.dispose());

    describe('reads and writes', () => {
      it('reads a missing path as a snapshot of nothing', async () => {
        const snapshot = await base.child('missing').get();
        expect(snapshot.exists()).toBe(false);
        expect(snapshot.val()).toBeNull();
        // The key comes from the path, so it is known even where nothing is stored.
        expect(snapshot.key).toBe('missing');
      });

      it('names references by their path', () => {
        const ref = h.backend.database.ref(`${h.root}/a`).child('b/c');
        expect(ref.key).toBe('c');
        expect(ref.path).toBe(`${h.root}/a/b/c`);
        // The root has no last path segment, hence null and not an empty string.
        expect(h.backend.database.ref().key).toBeNull();
      });

      // Each row holds a label, the value written and the value read back. The two differ because
      // the store has no arrays or empty nodes: keys 0 and 1 return as an array, while null and
      // childless maps vanish, so {a: {}, b: 1, c: null} reads as {b: 1}.
      it.each([
        ['a string', 'text', 'text'],
        ['a number', 4.5, 4.5],
        ['a boolean', false, false],
        ['nested maps', {a: 1, b: {c: 'x'}}, {a: 1, b: {c: 'x'}}],
        ['an array', ['x', 'y', 'z'], ['x', 'y', 'z']],
        ['numeric keys 0..n-1', {0: 'a', 1: 'b'}, ['a', 'b']],
        ['maps without children', {a: {}, b: 1, c: null}, {b: 1}],
        ['an empty map', {}, null],
      ])('stores %s as the service does', async (_name, written, read) => {
        await base.child('value').set(written);
        expect(await value(base.child('value'))).toEqual(read);
      });

      it('replaces on set and removes on set of null', async () => {
        const ref = base.child('thing');
        await ref.set({a: 1, b: {c: 2}});
        // A set replaces the whole node: b must be gone, not merged with the new value.
        await ref.set({a: 3});
        expect(await value(ref)).toEqual({a: 3});
        await ref.set(null);
        expect((await ref.get()).exists()).toBe(false);
      });

      it('drops a parent whose last child is removed', async () => {
        await base.child('parent/only').set(1);
        await base.child('sibling').set(2);
        await base.child('parent/only').remove();
        expect(await value(base.child('parent'))).toBeNull();
        // A parent exists through its children alone, so it must also disappear from the value of
        // base and not linger as an empty map.
        expect(await value(base)).toEqual({sibling: 2});
      });

      it('leaves a plain value alone when removing below it', async () => {
        await base.child('leaf').set(5);
        // The path runs through a plain value. An adapter that created a map on the way down would
        // lose the 5.
        await base.child('leaf/below').remove();
        expect(await value(base.child('leaf'))).toBe(5);
      });

      it('updates several relative paths at once and leaves the other children', async () => {
        await base.set({keep: 1, x: {y: 1, z: 2}, gone: true});
        // The keys are paths: 'x/y' replaces y and leaves z, 'n/m' creates n on the way, and null
        // removes gone.
        await base.update({'x/y': 5, 'n/m': 'deep', gone: null});
        expect(await value(base)).toEqual({keep: 1, x: {y: 5, z: 2}, n: {m: 'deep'}});
      });

      it('writes the service clock for a server timestamp', async () => {
        const before = Date.now();
        // What is written is a placeholder; the number exists once the write is applied, so the
        // test has to read it back.
        await base.child('stamp').set({at: h.backend.database.serverTimestamp()});
        const {at} = (await value(base.child('stamp'))) as {at: number};
        expect(typeof at).toBe('number');
        // The service's clock, not this process's: only roughly the same.
        expect(Math.abs(at - before)).toBeLessThan(60 * 60 * 1000);
      });

      it('hands out copies: changing a read value changes nothing stored', async () => {
        await base.child('copy').set({list: [1, 2]});
        const first = (await base.child('copy').get()).val() as {list: number[]};
        first.list.push(3);
        expect(await value(base.child('copy'))).toEqual({list: [1, 2]});
      });
    });

    describe('push', () => {
      it('makes unique 20-character keys that sort in the order of the pushes', async () => {
        const list = base.child('list');
        const one = await list.push('one');
        const two = await list.push('two');
        // These three pushes start without waiting for one another, so their keys must sort
        // correctly even when made within the same millisecond. Promise.all returns the references
        // in call order, whichever write finishes first.
        const rest = await Promise.all(['three', 'four', 'five'].map(item => list.push(item)));
        const keys = [one, two, ...rest].map(ref => ref.key as string);
        expect(new Set(keys).size).toBe(5);
        for (const key of keys) expect(key).toHaveLength(20);
        // Sorts a copy, because sort works in place and would otherwise compare the array with
        // itself.
        expect([...keys].sort()).toEqual(keys);
        const stored = (await list.get()).val() as Record<string, string>;
        expect(Object.keys(stored)).toEqual(keys);
        expect(Object.values(stored)).toEqual(['one', 'two', 'three', 'four', 'five']);
      });

      it('gives the reference of the written child', async () => {
        const ref = await base.child('list').push({n: 1});
        expect(ref.path).toBe(`${base.path}/list/${ref.key}`);
        expect(await value(ref)).toEqual({n: 1});
      });
    });

    describe('refused input', () => {
      it.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b'])(
        'refuses the key %j and keeps what was stored',
        async key => {
          await base.child('safe').set('kept');
          // The write is passed as a function, so an adapter that throws at once does not end the
          // test before the expectation is in place. The three attempts put the bad character in a
          // value's key, in a reference path and in an update path.
          await expect(attempt(() => base.child('safe').set({[key]: 1}))).rejects.toThrow();
          await expect(attempt(() => h.backend.database.ref(`${base.path}/${key}`).set(1))).rejects.toThrow();
          await expect(attempt(() => base.update({[`safe/${key}`]: 1}))).rejects.toThrow();
          // A refused write must leave no trace, so the earlier value is still whole.
          expect(await value(base.child('safe'))).toBe('kept');
        },
      );

      it('refuses a value holding undefined', async () => {
        await expect(attempt(() => base.child('u').set({a: 1, b: undefined}))).rejects.toThrow();
        // The valid a: 1 travels with the undefined value. The update must be refused as a whole,
        // which the null at base confirms.
        await expect(attempt(() => base.update({a: 1, b: undefined}))).rejects.toThrow();
        expect(await value(base)).toBeNull();
      });
    });

    describe('value listeners', () => {
      it('give the current value first, then each change', async () => {
        const ref = base.child('counter');
        await ref.set(1);
        const {heard, stop} = listen(ref);
        // The first value has to arrive before the next write, or the listener could start at 2
        // and miss 1.
        await heard.until(1);
        await ref.set(2);
        await ref.set(3);
        expect(await heard.until(3)).toEqual([1, 2, 3]);
        stop();
      });

      it('give null first for a missing path', async () => {
        const {heard, stop} = listen(base.child('nothing'));
        expect(await heard.until(1)).toEqual([null]);
        stop();
      });

      it('hear writes under and above their path, only when their value changes', async () => {
        const {heard, stop} = listen(base.child('a/b'));
        await heard.until(1);
        await base.child('a').set({b: 1, c: 1});
        await heard.until(2);
        // This write and the next must stay silent: the first changes a sibling, the second stores
        // the 1 already there.
        await base.child('a/c').set(2);
        await base.child('a/b').set(1);
        // Writing below a plain value turns it into a map, so the listener hears {x: 'deep'} in
        // place of 1.
        await base.child('a/b/x').set('deep');
        await heard.until(3);
        await base.remove();
        // Five writes give three changes after the initial null, as two of them left a/b as it
        // was.
        expect(await heard.until(4)).toEqual([null, 1, {x: 'deep'}, null]);
        stop();
      });

      it('hear a multi-path update as one change', async () => {
        const {heard, stop} = listen(base);
        await heard.until(1);
        await base.update({a: 1, 'b/c': 2});
        // A further write exposes a split update: had a and b/c been reported separately, the
        // second entry would lack one of them and this write would come too late to be third.
        await base.child('d').set(3);
        expect(await heard.until(3)).toEqual([null, {a: 1, b: {c: 2}}, {a: 1, b: {c: 2}, d: 3}]);
        stop();
      });

      it('are not called from inside the write or the subscription', async () => {
        const ref = base.child('later');
        const {heard, stop} = listen(ref);
        expect(heard.values).toHaveLength(0);
        await heard.until(1);
        const writing = ref.set('now');
        // Checked before awaiting the write, so a listener called from inside set would already
        // have added a second entry.
        expect(heard.values).toHaveLength(1);
        await writing;
        expect(await heard.until(2)).toEqual([null, 'now']);
        stop();
      });

      it('hear nothing after unsubscribing', async () => {
        const ref = base.child('quiet');
        const gone = listen(ref);
        // A second listener on the same path shows when the write has been delivered; without it,
        // the silence of the first would prove nothing.
        const kept = listen(ref);
        await Promise.all([gone.heard.until(1), kept.heard.until(1)]);
        gone.stop();
        await ref.set('after');
        await kept.heard.until(2);
        expect(gone.heard.values).toEqual([null]);
        kept.stop();
      });
    });
  });
}
