// When a user without a goal last closed the goal sheet, kept on the device as plain text per user.
import dayjs from 'dayjs';
import {deviceStorage} from '@/platform/storage';

export const goalSetKey = (uid: string) => `${uid}-goalSet`;

/** The local time with milliseconds and its UTC offset, as the key holds it. */
export const goalSetText = (now: number = Date.now()) => dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/** Whether the sheet is due: nothing stored, or two or more whole days since the stored time. */
export function goalSheetDue(stored: string | null, now: number = Date.now()): boolean {
  if (stored === null) return true;
  const then = dayjs(stored);
  // Text that is no time counts as long ago, like a missing one.
  if (!then.isValid()) return true;
  return dayjs(now).diff(then, 'day') >= 2;
}

/** Resolves whether to open the sheet; false when the storage cannot be read. */
export async function isGoalSheetDue(uid: string, now?: number): Promise<boolean> {
  try {
    return goalSheetDue(await deviceStorage.getItem(goalSetKey(uid)), now ?? Date.now());
  } catch {
    return false;
  }
}

export async function storeGoalSheetClosed(uid: string, now?: number): Promise<void> {
  await deviceStorage.setItem(goalSetKey(uid), goalSetText(now));
}
