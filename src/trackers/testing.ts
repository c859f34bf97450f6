// Helpers for the trackers' tests: a fixed time zone with a non-zero offset, so a day key written in
// UTC by mistake shows, and local times to build records from.
import {afterAll} from 'vitest';

export const TEST_ZONE = 'America/New_York';

/** Runs the file in TEST_ZONE: at once, since test tables are built before any hook runs. */
export function inTestZone(): void {
  const before = process.env.TZ;
  process.env.TZ = TEST_ZONE;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

/** Epoch ms of a local time in December 2026. */
export const dec = (day: number, hour = 0, minute = 0, second = 0, ms = 0): number =>
  new Date(2026, 11, day, hour, minute, second, ms).getTime();
