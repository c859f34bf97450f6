// The document a day-log write goes to, and the write itself.
import type {Fs} from '@/core/backend';
import type {RootState} from '@/core/store/types';
import type {DocumentData} from '@/platform/backend/types';
import {getId} from '@/session';
import {DAY_LOG_COLLECTION} from '../constants';
import {isDayKey, isoWeekOf} from '../dates';
import {getViewDate} from '../selectors';

export interface DayDocument {
  uid: string;
  day: string;
}

/** The signed-in user's viewed day; fails when there is no user or the day is no day key. */
export function viewedDayDocument(state: RootState): DayDocument {
  const uid = getId(state);
  // The access layer refuses a uid that is not one plain segment.
  if (!uid) throw new Error('no signed-in user');
  const day = getViewDate(state);
  if (!isDayKey(day)) throw new Error(`not a day key: ${String(day)}`);
  return {uid, day};
}

export const readDay = (fs: Fs, {uid, day}: DayDocument): Promise<unknown> =>
  fs.get('users', uid, DAY_LOG_COLLECTION, day)();

/** Merges fields into the day's document, with its date and ISO week. */
export const writeDay = (fs: Fs, {uid, day}: DayDocument, fields: DocumentData): Promise<void> =>
  fs.set('users', uid, DAY_LOG_COLLECTION, day)({...fields, date: day, week: isoWeekOf(day)});

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A deep copy without undefined fields or list items: the hosted document database refuses them. */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter(item => item !== undefined).map(item => withoutUndefined(item)) as T;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = withoutUndefined(item);
    }
    return out as T;
  }
  return value;
}
