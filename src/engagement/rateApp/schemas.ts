import * as v from 'valibot';
import {amount, lenient, plainRecord} from '@/core/schemas';
import type {RateAppSnapshot} from './types';

/** The stored snapshot; a damaged field reads as missing and keeps the slice's own value. */
export const snapshotSchema = v.pipe(
  plainRecord,
  v.object({
    foodSearchesCount: lenient(amount),
    foodTrackerLogCount: lenient(amount),
    appOpenCount: lenient(amount),
    lastPromptDate: lenient(amount),
    alreadyRated: lenient(v.boolean()),
  }),
);

/** The fields of a stored value that can be taken over; anything unreadable gives none. */
export function readSnapshot(stored: unknown): Partial<RateAppSnapshot> {
  const result = v.safeParse(snapshotSchema, stored);
  if (!result.success) return {};
  return Object.fromEntries(
    Object.entries(result.output).filter(([, value]) => value !== undefined),
  ) as Partial<RateAppSnapshot>;
}
