/*
 * Runs the adapter over the real SDK, with no mocks of it, using settings whose database host
 * cannot resolve. Tests that need a whole backend build one under an app name of their own, mostly
 * in a variable that the `afterEach` disposes of; the rest call the error, address and settings
 * helpers directly. Resources listed before and after show whether a connection or timer was left
 * behind. The listener tests depend on the order of their steps: checks made before yielding prove
 * that delivery is deferred, and those after `stop()` that it has ended.
 */
import {Timestamp as SdkTimestamp} from 'firebase/firestore';
import {afterEach, describe, expect, expectTypeOf, it, vi} from 'vitest';
import type {FirebaseSettings} from '@/platform/config';
import type {Timestamp} from '../types';
import {toActionCodeSettings} from './auth';
import {parseHostPort} from './emulators';
import {guard, toBackendError} from './errors';
import {type FirebaseBackend, createFirebaseBackend} from './index';

// A made-up project on reserved addresses: nothing here may reach the network.
const settings: FirebaseSettings = {
  apiKey: 'test-api-key',
  databaseURL: 'https://demo-zenu-default-rtdb.firebaseio.invalid',
  projectId: 'demo-zenu',
  appId: '1:000000000000:web:0000000000000000',
};

// Sockets, DNS look-ups and timers: what would show a connection opened or keep the process alive.
function liveResources(): string[] {
  // Sorting makes two lists equal when the same kinds occur equally often, whatever the order.
  // Other kinds, such as the runner's own pipes, are filtered out.
  return process
    .getActiveResourcesInfo()
    .filter(kind => /TCP|GetAddrInfo|Timeout|TLS|UDP/i.test(kind))
    .sort();
}

describe('createFirebaseBackend offline', () => {
  let backend: FirebaseBackend | undefined;
  afterEach(async () => {
    // The optional call covers a test whose construction was refused. Disposing twice is harmless
    // because `dispose` keeps its first promise.
    await backend?.dispose();
    backend = undefined;
  });

  it('makes references of every kind without connecting', async () => {
    // Taken before the backend exists, so anything its construction opens counts as a difference.
    const before = liveResources();
    backend = createFirebaseBackend(
      {...settings, emulators: {firestore: '127.0.0.1:8080', auth: '127.0.0.1:9099'}},
      {appName: 'offline-refs'},
    );
    expect(backend.kind).toBe('firebase');

    const fs = backend.firestore;
    const meal = fs.collection('users/u1/meals').doc('m1');
    expect([meal.kind, meal.id, meal.path]).toEqual(['document', 'm1', 'users/u1/meals/m1']);
    expect([meal.parent.kind, meal.parent.id, meal.parent.path]).toEqual([
      'collection',
      'meals',
      'users/u1/meals',
    ]);
    expect(fs.doc('users/u1').collection('meals').path).toBe('users/u1/meals');
    // Without an id the SDK makes one of 20 characters locally, so no request is needed.
    expect(fs.collection('users').doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
    const query = fs
      .collection('foods')
      .where(fs.FieldValue.documentId(), 'in', ['a', 'b'])
      .where('tags', 'array-contains', 'vegan')
      .orderBy('name', 'desc')
      .limit(5);
    expect(query.collectionPath).toBe('foods');
    // The writes are only recorded; as the batch is never committed, no SDK batch is made.
    fs.batch().set(meal, {kcal: 1}).delete(meal);

    const db = backend.database;
    expect([db.ref().key, db.ref().path]).toEqual([null, '']);
    // Empty segments drop out: "/logs//u1/" becomes "logs/u1", the child is appended, and the key
    // is what follows the last slash.
    const day = db.ref('/logs//u1/').child('days/2024-01-02');
    expect([day.key, day.path]).toEqual(['2024-01-02', 'logs/u1/days/2024-01-02']);
    expect(db.serverTimestamp()).toEqual({'.sv': 'timestamp'});

    expect(backend.auth.currentUser).toBeNull();
    // This only returns a closure; the functions service is made when that closure is called.
    backend.functions.httpsCallable('score');

    // One turn of the event loop lets work queued by the calls above run, so that a socket it
    // opened would be counted.
    await new Promise(resolve => setImmediate(resolve));
    expect(liveResources()).toEqual(before);
  });

  it('reads its own realtime writes through the SDK while offline', async () => {
    const before = liveResources();
    backend = createFirebaseBackend(settings, {appName: 'offline-database'});
    // This makes the database handle and must come before the listener, whose first `ref()` would
    // otherwise connect.
    backend.goOffline();
    const day = backend.database.ref('logs/u1').child('2024-01-02');
    const seen: unknown[] = [];
    const stop = day.onValue(snapshot => seen.push([snapshot.key, snapshot.exists(), snapshot.val()]));
    // Unacknowledged while offline, so these never settle; the listener hears them right after.
    void day.set({kcal: 5, water: 1});
    // The SDK raises the event inside `set`, but the wrapper puts it in a microtask, so nothing
    // has arrived until the test awaits.
    expect(seen).toEqual([]);
    void day.update({kcal: 7, 'notes/first': 'x'});
    // Both deliveries were queued before this await's continuation, so both arrive before
    // `stop()`, which would drop any still waiting.
    await Promise.resolve();
    stop();
    void day.set(null);
    // The SDK's own argument check, a plain Error, arrives as a rejection with a code.
    await expect(day.set({kcal: undefined})).rejects.toMatchObject({code: 'invalid-argument'});
    // The update merges: `kcal` goes from 5 to 7, `water` stays 1, and the path "notes/first"
    // creates a nested object. The `set(null)` made after `stop()` adds no third entry.
    expect(seen).toEqual([
      ['2024-01-02', true, {kcal: 5, water: 1}],
      ['2024-01-02', true, {kcal: 7, water: 1, notes: {first: 'x'}}],
    ]);
    // Disposed of here rather than left to `afterEach`, so that the comparison below sees the
    // state after shutdown.
    await backend.dispose();
    expect(liveResources()).toEqual(before);
  });

  // The first address has no port to match; the second fits the five-digit pattern, but 70000 is
  // above 65535.
  it.each([
    ['a realtime database address without a port', {database: '127.0.0.1'}],
    ['a port out of range', {auth: 'localhost:70000'}],
  ])('refuses %s at construction', (_case, emulators) => {
    // Addresses are parsed before `initializeApp`, so a refused construction leaves no SDK app to
    // delete.
    expect(() => createFirebaseBackend({...settings, emulators}, {appName: 'bad-emulator'})).toThrow(
      /emulator address .* is not of the form host:port/,
    );
  });

  it('offers the launch address as the initial link and delivers opened links until unsubscribed', async () => {
    backend = createFirebaseBackend(settings, {
      appName: 'links',
      launchUrl: 'https://zenu.invalid/reset?c=1',
    });
    expect(await backend.links.getInitialLink()).toEqual({url: 'https://zenu.invalid/reset?c=1'});
    // Links are delivered through `setTimeout`, so the clock must be faked before the first link
    // is opened.
    vi.useFakeTimers();
    try {
      const seen: string[] = [];
      const stop = backend.links.onLink(link => seen.push(link.url));
      backend.openLink('https://zenu.invalid/a');
      expect(seen).toEqual([]);
      vi.runAllTimers();
      // Opened while still subscribed, but its delivery is pending when `stop()` runs, so it must
      // be dropped.
      backend.openLink('https://zenu.invalid/b');
      stop();
      vi.runAllTimers();
      expect(seen).toEqual(['https://zenu.invalid/a']);
    } finally {
      // Restored even when an assertion fails, or the clean-up and later tests would run on a
      // frozen clock.
      vi.useRealTimers();
    }
    // Needs a name of its own because the "links" app is still alive, and its own `dispose`
    // because `afterEach` knows only the shared variable.
    const plain = createFirebaseBackend(settings, {appName: 'links-none'});
    expect(await plain.links.getInitialLink()).toBeNull();
    await plain.dispose();
  });
});

describe('error codes', () => {
  // Only the "firestore/" prefix is stripped; "functions/" stays. A missing code, or one that is
  // not a string such as 42, falls back to the service's default. `as const` keeps the service
  // names as literals that `toBackendError` accepts.
  it.each([
    ['firestore', Object.assign(new Error('gone'), {code: 'firestore/not-found'}), 'not-found'],
    ['firestore', Object.assign(new Error('gone'), {code: 'not-found'}), 'not-found'],
    ['functions', Object.assign(new Error('none'), {code: 'functions/not-found'}), 'functions/not-found'],
    ['database', Object.assign(new Error('no'), {code: 'PERMISSION_DENIED'}), 'PERMISSION_DENIED'],
    ['database', new Error('Reference.child failed: invalid path'), 'invalid-argument'],
    ['auth', Object.assign(new Error('odd'), {code: 42}), 'auth/internal-error'],
    ['firestore', 'a thrown string', 'unknown'],
  ] as const)('%s: %o gets code %s', (service, thrown, code) => {
    const err = toBackendError(service, thrown);
    expect(err).toBeInstanceOf(Error);
    expect(err.code).toBe(code);
  });

  it('keeps the SDK error itself, with its details', () => {
    const sdkError = Object.assign(new Error('bad'), {
      code: 'functions/invalid-argument',
      details: {field: 'x'},
    });
    // `toBe` checks identity: the code is already in the port's form, so the same object comes
    // back with `details` untouched.
    expect(toBackendError('functions', sdkError)).toBe(sdkError);
  });

  it('turns a synchronous throw into a rejection with a code', async () => {
    await expect(
      guard('firestore', () => {
        // Thrown before any promise exists; `guard` catches it because it calls the work inside
        // its own `try`.
        throw new Error('Invalid document reference');
      }),
    ).rejects.toMatchObject({code: 'unknown', message: 'Invalid document reference'});
  });

  it('rejects with a code when the SDK refuses a path', async () => {
    // `doc` builds its reference at once, outside `guard`, so the refusal is a throw at the call
    // and not a rejected promise.
    const backend = createFirebaseBackend(settings, {appName: 'bad-path'});
    // A document path must have an even number of segments; the SDK throws with its own code.
    expect(() => backend.firestore.doc('users')).toThrow(expect.objectContaining({code: 'invalid-argument'}));
    await backend.dispose();
  });
});

describe('toActionCodeSettings', () => {
  // Without a `url` the result is undefined, even when other fields are given, as in the second
  // row.
  it.each([
    [undefined, undefined],
    [{android: {packageName: 'com.zenu.app'}, handleCodeInApp: true}, undefined],
    [{url: 'https://links.zenu.invalid/reset'}, {url: 'https://links.zenu.invalid/reset'}],
    [
      {
        url: 'https://links.zenu.invalid/reset',
        android: {packageName: 'com.zenu.app'},
        iOS: {bundleId: 'com.zenu.ios'},
        handleCodeInApp: true,
      },
      {
        url: 'https://links.zenu.invalid/reset',
        android: {packageName: 'com.zenu.app'},
        iOS: {bundleId: 'com.zenu.ios'},
        handleCodeInApp: true,
      },
    ],
  ])('maps %o to %o', (input, expected) => {
    expect(toActionCodeSettings(input)).toEqual(expected);
  });
});

describe('parseHostPort', () => {
  // A scheme and a trailing slash are dropped, while the brackets of an IPv6 host are kept so that
  // it can go straight into an origin.
  it.each([
    ['127.0.0.1:9099', {host: '127.0.0.1', port: 9099}],
    ['localhost:8080', {host: 'localhost', port: 8080}],
    ['[::1]:9000', {host: '[::1]', port: 9000}],
    ['http://127.0.0.1:5001/', {host: '127.0.0.1', port: 5001}],
  ])('reads %s', (address, expected) => {
    expect(parseHostPort(address, 'auth')).toEqual(expected);
  });

  // "a b:1" fails on the space in the host, and "localhost:0" matches the pattern but falls below
  // the lowest port, 1.
  it.each(['', 'localhost', ':8080', 'host:port', 'a b:1', 'localhost:0'])('refuses %o', address => {
    expect(() => parseHostPort(address, 'auth')).toThrow(/auth emulator address/);
  });
});

describe('Timestamp', () => {
  it('is satisfied by the SDK timestamp', () => {
    // A check for the type checker alone; it asserts nothing at run time.
    expectTypeOf<SdkTimestamp>().toExtend<Timestamp>();
    // 1,500 ms splits into 1 second and 500,000,000 nanoseconds, and converts back without loss.
    const stamp: Timestamp = SdkTimestamp.fromMillis(1_500);
    expect([stamp.seconds, stamp.nanoseconds, stamp.toMillis(), stamp.toDate().getTime()]).toEqual([
      1, 500_000_000, 1_500, 1_500,
    ]);
  });
});
