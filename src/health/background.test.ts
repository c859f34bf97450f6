// Runs the background sleep import against in-memory versions of the backend, the health stores
// and push. It checks the time each read starts from, what reaches the sleep history and when a
// notification is requested. `setUp` builds a new world for each test, which then calls `runOnce`
// and looks at the stored sleep and the recorded calls. The time zone is fixed because the
// expected times carry Berlin's winter offset, +01:00.
process.env.TZ = 'Europe/Berlin';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createAccessLayer} from '@/core/backend';
import {createMemoryBackend} from '@/platform/backend/memory';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {setHealthStores} from '@/platform/healthStores';
import {
  MemoryAppleHealth,
  MemoryGoogleFit,
  emptyAppleFixtures,
  emptyGoogleFixtures,
  memoryHealthStores,
} from '@/platform/healthStores/memory';
import {setPush} from '@/platform/push';
import {RecordingPush} from '@/platform/push/memory';
import {fetchBackgroundData} from './background';

/**
 * Months count from zero, so this is noon on 17 January 2024, local time.
 */
const NOW = new Date(2024, 0, 17, 12, 0, 0);
/**
 * Eight hours of sleep, 23:00 to 07:00, over before `NOW`.
 */
const night = {
  startDate: new Date(2024, 0, 16, 23).toISOString(),
  endDate: new Date(2024, 0, 17, 7).toISOString(),
  value: 'ASLEEP',
  sourceName: 'Watch',
};

afterEach(() => vi.useRealTimers());

/**
 * `record` becomes the user's `app_data` with the connection flags, and `stamp` the time of the
 * last import, left unset when omitted. The health stores and push are set globally, so each call
 * replaces those of the test before.
 */
async function setUp(device: 'apple' | 'google', record: Record<string, unknown>, stamp?: string) {
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/r', hashIterations: 1000});
  const {user} = await backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'secret-pass-1');
  await backend.database.ref(`users/${user.uid}/app_data`).set(record);
  if (stamp) await backend.database.ref(`user_flags/${user.uid}/lastHealthDataExtract`).set(stamp);
  // Both stores hold the same night. A case that expects nothing stored therefore depends on the
  // import's own checks, not on a lack of data.
  const apple = new MemoryAppleHealth({...emptyAppleFixtures(), sleep: [night]});
  const google = new MemoryGoogleFit({...emptyGoogleFixtures(), sleep: [night]});
  setHealthStores(memoryHealthStores(device, apple, google));
  const push = new RecordingPush();
  push.permission = true;
  push.token = 'device-token';
  setPush(push);
  const notifications: unknown[] = [];
  backend.register('sendSleepNotification', data => {
    notifications.push(data);
    return {queued: 1};
  });
  // Only `Date` is faked. `setTimeout` keeps running for real, and the short waits in the tests
  // below would hang without it.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  const {db, fs, cfCall} = createAccessLayer(backend, new RecordingCrashReporter(), {error: () => undefined});
  const runOnce = () => fetchBackgroundData(user.uid, db, fs, cfCall);
  // Gives undefined as long as nothing has been written for the user.
  const sleep = async () =>
    (await backend.asBackend.firestore.doc(`user_sleep/${user.uid}`).get()).data()?.sleep;
  return {apple, google, push, notifications, runOnce, sleep};
}

describe('the background sleep import', () => {
  it.each([
    [
      'Apple Health without a stamp reads from 24 hours before',
      'apple',
      undefined,
      '2024-01-16T12:00:00.000+01:00',
    ],
    [
      'Apple Health reads a day before the stamp, in its offset',
      'apple',
      '2021-03-04T09:15:02.123+01:00',
      '2021-03-03T09:15:02.123+01:00',
    ],
    ['Google Fit without a stamp reads from now', 'google', undefined, '2024-01-17T12:00:00.000+01:00'],
    [
      'Google Fit reads from the stamp',
      'google',
      '2024-01-16T08:00:00.000+01:00',
      '2024-01-16T08:00:00.000+01:00',
    ],
  ] as const)('%s', async (_case, device, stamp, since) => {
    const flag = device === 'apple' ? {connectedAppleHealth: true} : {connectedGoogleFit: true};
    const {apple, google, runOnce} = await setUp(device, flag, stamp);
    await runOnce();
    const reads = device === 'apple' ? apple.callsOf('sleepSamples') : google.callsOf('sleepData');
    // The start time is compared as text, offset included. Without a stamp, Apple Health goes back
    // a day from noon on the 17th to noon on the 16th, while Google Fit takes the current time as
    // it is.
    expect((reads[0][0] as {startDate: string}).startDate).toBe(since);
  });

  it('stores new sleep and asks for one notification with the token; a second run finds nothing new', async () => {
    const {runOnce, sleep, notifications} = await setUp('apple', {connectedAppleHealth: true});
    await runOnce();
    expect(await sleep()).toHaveLength(1);
    // The import resolves without waiting for the notification request, so the test polls until it
    // arrives.
    await vi.waitFor(() => expect(notifications).toHaveLength(1));
    expect(notifications[0]).toEqual({sleep: await sleep(), token: 'device-token'});
    // The same night is read again, but it is already in the history, so the run ends before any
    // write or request.
    await runOnce();
    // Gives an unwanted request time to show up; checking at once could miss it.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(notifications).toHaveLength(1);
  });

  it('stores the sleep but asks for nothing without push permission', async () => {
    const {runOnce, sleep, notifications, push} = await setUp('apple', {connectedAppleHealth: true});
    push.permission = false;
    await runOnce();
    expect(await sleep()).toHaveLength(1);
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(notifications).toEqual([]);
    // The permission check comes first, and a refusal ends the request before a token is fetched.
    expect(push.calls.map(call => call.op)).toEqual(['hasPermission']);
  });

  // In the first row the Apple flag meets a Google phone, so neither branch of the import applies.
  // In the second the branch applies but stops at authorisation, before sleep is read.
  it.each([
    ['a flag of the other phone', 'google', {connectedAppleHealth: true}],
    [
      'a refused authorisation',
      'apple',
      {connectedAppleHealth: true},
      (apple: MemoryAppleHealth) => (apple.authorised = 0),
    ],
  ] as const)(
    'does nothing for %s',
    async (_case, device, record, refuse?: (apple: MemoryAppleHealth) => unknown) => {
      const {apple, runOnce, sleep} = await setUp(device, record);
      // The first row has no fourth entry, so `refuse` is undefined there and the call is skipped.
      refuse?.(apple);
      await expect(runOnce()).resolves.toBeUndefined();
      expect(await sleep()).toBeUndefined();
    },
  );
});
