// The background sleep import: no store and no screen, only the user's sleep history and a request
// for a sleep notification. It never moves the import stamp.
import type {CfCall, Db, Fs} from '@/core/backend';
import {isRecord} from '@/core/checks';
import {healthStores} from '@/platform/healthStores';
import {push} from '@/platform/push';
import {LAST_EXTRACT_FIELD} from './constants';
import {appleAuth, getSleepConnect, googleAuth, sinceText} from './sources';
import {dayBefore} from './sources/times';
import type {ImportedSleep} from './types';

/** Key order does not make a record new. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map(key => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

async function storedSleep(fs: Fs, uid: string): Promise<Set<string>> {
  const doc = await fs.get('user_sleep', uid)();
  const sleep = isRecord(doc) && Array.isArray(doc.sleep) ? doc.sleep : [];
  return new Set(sleep.map(canonical));
}

function askForNotification(cfCall: CfCall, sleep: ImportedSleep[]): void {
  void (async () => {
    if (!(await push.hasPermission())) return;
    const token = await push.getToken();
    await cfCall('sendSleepNotification')({sleep, token});
  })().catch(error => console.error('The sleep notification could not be asked for', error));
}

/** Merges the sleep into the history; only records it did not hold yet are worth a notification. */
async function saveSleep(
  fs: Fs,
  cfCall: CfCall,
  uid: string,
  sleep: ImportedSleep[] | undefined,
): Promise<void> {
  if (!sleep || sleep.length === 0) return;
  const stored = await storedSleep(fs, uid);
  const fresh = sleep.filter(record => !stored.has(canonical(record)));
  if (fresh.length === 0) return;
  await fs.set('user_sleep', uid)({sleep: fs.firestore.arrayUnion(...fresh)});
  askForNotification(cfCall, fresh);
}

async function stamp(db: Db, uid: string): Promise<string | null> {
  const saved = await db.get('user_flags', uid, LAST_EXTRACT_FIELD);
  return typeof saved === 'string' && saved !== '' ? saved : null;
}

/**
 * The sleep recorded since the last import, from the source connected on this phone. Resolves once the
 * sleep is written, before the notification request ends. Never rejects.
 */
export async function fetchBackgroundData(uid: string, db: Db, fs: Fs, cfCall: CfCall): Promise<void> {
  try {
    const record = await db.get('users', uid, 'app_data');
    if (!isRecord(record)) return;
    const onDevice = healthStores.device;
    if (record.connectedAppleHealth && onDevice === 'apple') {
      if (!(await appleAuth())) return;
      const since = dayBefore((await stamp(db, uid)) ?? sinceText(Date.now()));
      await saveSleep(fs, cfCall, uid, await getSleepConnect('apple', since));
    } else if (record.connectedGoogleFit && onDevice === 'google') {
      if (!(await googleAuth())) return;
      const since = (await stamp(db, uid)) ?? sinceText(Date.now());
      await saveSleep(fs, cfCall, uid, await getSleepConnect('google', since));
    }
  } catch (error) {
    console.error('The background sleep import failed', error);
  }
}
