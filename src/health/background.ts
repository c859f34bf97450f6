import type {CfCall, Db, Fs} from '@/app/backend';

/** The background health-data import for one user. Never rejects. */
export async function fetchBackgroundData(_uid: string, _db: Db, _fs: Fs, _cfCall: CfCall): Promise<void> {
  // The health-data connections are not built yet: there is nothing to import.
}
