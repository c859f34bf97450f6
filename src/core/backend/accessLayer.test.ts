/*
 * Exercises the access layer against an in-memory backend with a signed-in user, a recording crash
 * reporter and a mocked logger. setUp replaces the shared variables before each test, and a test
 * that needs a refusal runs it again with a rule, so `layer` must be read when a test runs and not
 * earlier. The cases cover path building, merging, null results, which failures are logged or
 * crash-reported, and how listeners map, fail and stop.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Subject, firstValueFrom, take, toArray} from 'rxjs';
import type {MemoryBackend} from '@/platform/backend/memory';
import {signedInBackend} from '@/test/backend';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {createAccessLayer, type AccessLayer} from './';
import type {AppAction} from '../store/types';

let backend: MemoryBackend;
let uid: string;
let crash: RecordingCrashReporter;
let logger: {error: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>};
let layer: AccessLayer;

/**
 * Makes a rule that refuses paths by their start: denyPath('secret') turns down "secret/1" and
 * lets "users/..." through.
 */
const denyPath = (prefix: string) => (request: {path: string}) => !request.path.startsWith(prefix);

async function setUp(rules?: (request: {path: string}) => boolean) {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the shared variables.
  ({backend, uid} = await signedInBackend({rules}));
  crash = new RecordingCrashReporter();
  logger = {error: vi.fn<(...args: unknown[]) => void>()};
  // Comes last, since the layer takes the backend, reporter and logger made just above; the
  // assertions look at those same objects.
  layer = createAccessLayer(backend, crash, logger);
}

beforeEach(() => setUp());

describe('db', () => {
  it('joins pieces into a path, reads null where nothing is stored and logs nothing for it', async () => {
    expect(await layer.db.get('users', uid, 'app_data')).toBeNull();
    await layer.db.set('users', uid, 'app_data')({first_name: 'Ada', unit: 'metric'});
    await layer.db.update('users', uid, 'app_data')({unit: 'imperial'});
    expect(await layer.db.get('users', uid, 'app_data')).toEqual({first_name: 'Ada', unit: 'imperial'});
    expect(layer.db.ref('users', uid).path).toBe(`users/${uid}`);
    // Removing the parent takes its children along, so the read of app_data below finds nothing.
    await layer.db.remove('users', uid)();
    expect(await layer.db.get('users', uid, 'app_data')).toBeNull();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `layer`; a direct call here would hit undefined.
  it.each([
    ['GET', () => layer.db.get('secret', 1)],
    ['SET', () => layer.db.set('secret', 1)({a: 1})],
    ['UPDATE', () => layer.db.update('secret', 1)({a: 1})],
  ])('logs a failed %s with its pieces and passes the same error on', async (verb, call) => {
    await setUp(denyPath('secret'));
    // Turns the rejection into a value so that both the error and the log can be checked; a call
    // that succeeded would fail the next assertion.
    const failure = await call().catch(err => err);
    expect(failure).toBeInstanceOf(Error);
    expect(logger.error).toHaveBeenCalledWith(`rtdb ${verb} error path: `, ['secret', 1]);
  });

  it('passes a failed remove on without logging', async () => {
    await setUp(denyPath('secret'));
    await expect(layer.db.remove('secret')()).rejects.toBeTruthy();
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('fs', () => {
  it('alternates collection and document, so three segments name a collection', () => {
    expect(layer.fs.ref('users', uid, 'activity_V5').kind).toBe('collection');
    expect(layer.fs.ref('users', uid).kind).toBe('document');
    expect(layer.fs.coll('users', uid, 'activity_V5').path).toBe(`users/${uid}/activity_V5`);
  });

  it('merges by default and replaces with false', async () => {
    const doc = layer.fs.set('user_weight', uid);
    await doc({a: {x: 1}, list: [1, 2]});
    // Maps merge key by key while arrays are replaced whole: {x: 1} and {y: 2} end as {x: 1, y:
    // 2}, but [1, 2] followed by [3] ends as [3].
    await doc({a: {y: 2}, list: [3]});
    expect(await layer.fs.get('user_weight', uid)()).toEqual({a: {x: 1, y: 2}, list: [3]});
    await layer.fs.set('user_weight', uid)({b: true}, false);
    expect(await layer.fs.get('user_weight', uid)()).toEqual({b: true});
  });

  it('gives null for a missing document and for a query that matches nothing, else the list', async () => {
    expect(await layer.fs.get('user_goals', uid)()).toBeNull();
    await layer.fs.set('users', uid, 'activity_V5', '20261224')({date: '20261224', week: 52});
    await layer.fs.set('users', uid, 'activity_V5', '20261225')({date: '20261225', week: 52});
    // Days are compared as text, which follows the calendar because year, month and day have fixed
    // widths: from '20261225' on, the record of the 25th matches and that of the 24th does not.
    const since = (day: string) =>
      layer.fs.get('users', uid, 'activity_V5')(ref => ref.where('date', '>=', day));
    expect(await since('20261225')).toEqual([{date: '20261225', week: 52}]);
    expect(await since('20270101')).toBeNull();
  });

  it('logs failed reads and writes, but not a failed update', async () => {
    await setUp(denyPath('secret'));
    await expect(layer.fs.get('secret', 'd')()).rejects.toBeTruthy();
    await expect(layer.fs.set('secret', 'd')({a: 1})).rejects.toBeTruthy();
    expect(logger.error.mock.calls).toEqual([
      ['fs GET error path: ', ['secret', 'd']],
      ['fs SET error path: ', ['secret', 'd']],
    ]);
    // A fresh setup lifts the rule and brings a new logger, so the last assertion counts only the
    // update. Updating a missing document rejects with not-found instead of creating it.
    await setUp();
    await expect(layer.fs.update('missing', 'd')({a: 1})).rejects.toMatchObject({code: 'not-found'});
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('offers the special field values', async () => {
    const {arrayUnion, arrayRemove} = layer.fs.firestore;
    await layer.fs.set('user_goals', uid)({items: arrayUnion({id: 1}, {id: 2})});
    // Items are matched by value, so a newly made {id: 1} removes the equal stored one and leaves
    // {id: 2}.
    await layer.fs.set('user_goals', uid)({items: arrayRemove({id: 1})});
    expect(await layer.fs.get('user_goals', uid)()).toEqual({items: [{id: 2}]});
  });
});

describe('cfCall', () => {
  it('calls a function with one record and fails unchanged for an unknown one', async () => {
    backend.register('stripeGetTaxRate', data => ({value: (data as {n: number}).n * 2}));
    // The function's return value arrives under `data`, not as the result itself.
    expect((await layer.cfCall('stripeGetTaxRate')({n: 21})).data).toEqual({value: 42});
    await expect(layer.cfCall('nope')({})).rejects.toMatchObject({code: 'functions/not-found'});
  });
});

describe('listeners', () => {
  // Stand-ins for a feature's listener actions.
  const update = (payload: unknown) => ({type: 'UPDATE', payload}) as unknown as AppAction;
  const failure = (message: string) => ({type: 'FAILURE', error: message}) as unknown as AppAction;

  it('dbListener passes only stored values through the mapper; raw mode passes every snapshot', async () => {
    const mapped: unknown[] = [];
    const raw: Array<{exists(): boolean}> = [];
    layer
      .dbListener('config', 'support')(false, update)
      .subscribe(action => mapped.push(action));
    layer
      .dbListener(
        'config',
        'support',
      )(true)
      .subscribe(snapshot => raw.push(snapshot as {exists(): boolean}));
    // Each step waits for its snapshot before the next write, so the raw stream sees all four
    // states in turn: empty, '2.0.0', removed, '3.0.0'.
    await vi.waitFor(() => expect(raw).toHaveLength(1));
    // Configuration is written by the backend, not by a client.
    const support = backend.asBackend.database.ref('config/support');
    await support.set('2.0.0');
    await vi.waitFor(() => expect(raw).toHaveLength(2));
    await support.remove();
    await vi.waitFor(() => expect(raw).toHaveLength(3));
    await support.set('3.0.0');
    await vi.waitFor(() => expect(raw).toHaveLength(4));
    // The two empty snapshots reach only the raw stream, hence four raw entries but two mapped
    // ones.
    expect(mapped).toEqual([update('2.0.0'), update('3.0.0')]);
    expect(raw.map(s => s.exists())).toEqual([false, true, false, true]);
  });

  it('a mapper that throws ends the stream with the error mapper action, not reported as a crash', async () => {
    // A value must be stored first: the mapper runs only for stored values, so without it `boom`
    // would not be called and the await below would not settle.
    await layer.db.set('users', uid, 'a')(1);
    const boom = () => {
      throw new Error('bad record');
    };
    // toArray emits only on completion, so getting a result also proves that the stream ended
    // after the failure action.
    const actions = await firstValueFrom(
      layer.dbListener('users', uid, 'a')(false, boom, failure).pipe(toArray()),
    );
    expect(actions).toEqual([failure('bad record')]);
    expect(crash.exceptions()).toEqual([]);
  });

  it('a refused listen is crash-reported with its path, then becomes the error mapper action', async () => {
    await setUp(denyPath('secret'));
    const db = await firstValueFrom(layer.dbListener('secret', 'x')(false, update, failure).pipe(toArray()));
    const fs = await firstValueFrom(
      layer
        .fsListener(layer.fs.coll('secret').where('a', '==', 1))(false, update, failure)
        .pipe(toArray()),
    );
    expect(db).toHaveLength(1);
    expect(db[0]).toMatchObject({type: 'FAILURE'});
    expect(fs[0]).toMatchObject({type: 'FAILURE'});
    // The database listener is reported with its pieces, the Firestore one with the path of the
    // collection it queries.
    expect(crash.exceptions().map(e => e.extras)).toEqual([
      {extra: 'db listen error', pieces: ['secret', 'x']},
      {extra: 'fs listen error', path: 'secret'},
    ]);
  });

  it('fsListener gives document data and query lists, nothing for a missing or empty result', async () => {
    const doc = layer.fs.ref('user_weight', uid) as import('@/platform/backend/types').DocumentReference;
    const docUpdates = firstValueFrom(layer.fsListener(doc)(false, update).pipe(take(1), toArray()));
    const query = layer.fs.coll('users', uid, 'activity_V5').where('n', '>', 1);
    // firstValueFrom subscribes at once, so both listeners are in place before the writes start;
    // awaiting here instead would block, as nothing has been written yet.
    const queryUpdates = firstValueFrom(layer.fsListener(query)(false, update).pipe(take(2), toArray()));
    await layer.fs.set('user_weight', uid)({kcal: 2000});
    await layer.fs.set('users', uid, 'activity_V5', 'a')({n: 2});
    // With n at 0 the document leaves the query and the result is empty, which is not passed on.
    // The second update is therefore the one for 'b', and take(2) ends there.
    await layer.fs.set('users', uid, 'activity_V5', 'a')({n: 0});
    await layer.fs.set('users', uid, 'activity_V5', 'b')({n: 5});
    expect(await docUpdates).toEqual([update({kcal: 2000})]);
    expect(await queryUpdates).toEqual([update([{n: 2}]), update([{n: 5}])]);
  });

  it('ends at the first stop action and removes the backend listener', async () => {
    const stop = new Subject<unknown>();
    const seen: unknown[] = [];
    let completed = false;
    layer
      .dbListener('users', uid, 'x')(false, update, null, stop)
      .subscribe({
        next: action => seen.push(action),
        complete: () => (completed = true),
      });
    await layer.db.set('users', uid, 'x')(1);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // A Subject delivers synchronously, so `completed` is already true on the next line without
    // waiting.
    stop.next({type: 'STOP'});
    expect(completed).toBe(true);
    await layer.db.set('users', uid, 'x')(2);
    // Gives a late delivery time to arrive; without the pause the check could pass just because
    // the second write had not come through yet.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(seen).toEqual([update(1)]);
  });
});

describe('path pieces from outside', () => {
  // A piece must be a single plain segment. Otherwise 'u1/app_data' would reach a level deeper
  // than the caller named; dot names, empty text, negative numbers and fractions are refused too.
  const badPieces: (string | number)[] = ['u1/app_data', '..', '.', '', -1, 1.5];

  it.each(badPieces)('reads nothing and writes nothing through the piece %j', async bad => {
    // Real records are stored first, so the reads at the end can show that the refused writes
    // changed nothing.
    await layer.db.set('users', uid, 'app_data')({first_name: 'Ada'});
    await layer.fs.set('users', uid)({kept: true});
    // The cast only satisfies the compiler; -1 and 1.5 still arrive as numbers.
    const pieces = ['users', bad as string];

    // Reads treat a bad piece like an empty place and give null, whereas the writes below reject,
    // so the caller learns that nothing was stored.
    expect(await layer.db.get(...pieces)).toBeNull();
    expect(await layer.fs.get(...pieces)()).toBeNull();
    await expect(layer.db.set(...pieces)({first_name: 'Eve'})).rejects.toMatchObject({
      code: 'invalid-path-piece',
    });
    await expect(layer.db.update(...pieces)({x: 1})).rejects.toMatchObject({code: 'invalid-path-piece'});
    await expect(layer.db.remove(...pieces)()).rejects.toMatchObject({code: 'invalid-path-piece'});
    await expect(layer.fs.set(...pieces)({kept: false})).rejects.toMatchObject({code: 'invalid-path-piece'});
    await expect(layer.fs.update(...pieces)({kept: false})).rejects.toMatchObject({
      code: 'invalid-path-piece',
    });

    expect(await layer.db.get('users', uid, 'app_data')).toEqual({first_name: 'Ada'});
    expect(await layer.fs.get('users', uid)()).toEqual({kept: true});
  });

  it('fails a listener on such a piece and reports it', async () => {
    // The value mapper is null because no value can arrive; the bad piece surfaces through the
    // error mapper as the stream's first action.
    const failure = await firstValueFrom(
      layer.dbListener('users', '../u2')(false, null, message => ({type: 'failed', error: message}) as never),
    );
    expect(failure).toMatchObject({error: expect.stringContaining('not a plain path segment')});
    // Counted as a crash report, like a refused listen and unlike a mapper that throws.
    expect(crash.exceptions()).toHaveLength(1);
  });
});
