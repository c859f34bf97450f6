// When the app asks the backend to compute the reports again.
import dayjs from 'dayjs';
import {LOCAL_EXPIRY_MS, STORY_EXPIRY_DAYS} from './constants';
import type {StoryCallRecord, StoryCheckReasons} from './types';

export interface RecomputeInput {
  skip: boolean;
  now: number;
  local: number;
  user: number;
  server: number;
}

export type RecomputeDecision = {call: StoryCallRecord} | {reasons: StoryCheckReasons};

/** Calendar days on the local calendar between two times, not 24-hour blocks. */
export const calendarDaysBetween = (from: number, to: number): number =>
  // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
  Math.round(dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day', true));

/** UTC minus local time in hours: -2 two hours east of UTC. */
export const zoneOffsetHours = (time: number): number => new Date(time).getTimezoneOffset() / 60 || 0;

export function decideRecompute({skip, now, local, user, server}: RecomputeInput): RecomputeDecision {
  const localExpired = now - local > LOCAL_EXPIRY_MS;
  // The stamp of the app's own request counts first, even when the backend's is later.
  const base = user || server || 0;
  const serverExpired = calendarDaysBetween(base, now) >= STORY_EXPIRY_DAYS;
  if (skip || (localExpired && serverExpired)) {
    return {call: {timestamp: now, offset: zoneOffsetHours(now), skip}};
  }
  return {reasons: {serverExpired, user, server, localExpired, timestamp: now, local}};
}
