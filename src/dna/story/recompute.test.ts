/*
 * Checks when a recomputation is asked for, how days are counted and which sign the zone offset
 * has. Stamps are built as offsets from a fixed NOW or from local date parts and passed straight
 * to the pure functions, so no clock or store is involved. The process time zone is the one piece
 * of shared state: some tests change it, and a hook puts it back after each test.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {calendarDaysBetween, decideRecompute, zoneOffsetHours} from './recompute';

const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const DAY = 86_400_000;
/**
 * Local noon on 20 March (months count from 0). A one-hour clock change between NOW and a stamp
 * some days back cannot push that stamp over midnight and alter the day count.
 */
const NOW = new Date(2026, 2, 20, 12, 0).getTime();

describe('the recompute rule', () => {
  it.each([
    [
      'user 10 days and server 20 days old: the user stamp counts, not due',
      NOW - 10 * DAY,
      NOW - 20 * DAY,
      false,
    ],
    ['user 0 and server 20 days old: the server stamp counts, due', 0, NOW - 20 * DAY, true],
    ['no stamps at all: counted from the epoch, due', 0, 0, true],
    ['user 14 days old, server fresh: due', NOW - 14 * DAY, NOW - DAY, true],
  ])('%s', (_name, user, server, due) => {
    // A local stamp of 0 is long expired, so only the user and server stamps decide these rows.
    const decision = decideRecompute({skip: false, now: NOW, local: 0, user, server});
    if (due) expect(decision).toEqual({call: {timestamp: NOW, offset: zoneOffsetHours(NOW), skip: false}});
    else {
      expect(decision).toEqual({
        reasons: {serverExpired: false, user, server, localExpired: true, timestamp: NOW, local: 0},
      });
    }
  });

  // All three stamps equal NOW, so neither expiry holds and skip alone leads to the call.
  it('skip_cache asks for a computation whatever the stamps', () => {
    expect(decideRecompute({skip: true, now: NOW, local: NOW, user: NOW, server: NOW})).toEqual({
      call: {timestamp: NOW, offset: zoneOffsetHours(NOW), skip: true},
    });
  });

  it('a local stamp younger than an hour holds the call back even when the reports are due', () => {
    // Both report stamps are 0, so days are counted from the epoch and the reports are due. The
    // local stamp is exactly 3,600,000 ms old and still holds the call back.
    const decision = decideRecompute({skip: false, now: NOW, local: NOW - 3_600_000, user: 0, server: 0});
    expect(decision).toMatchObject({reasons: {serverExpired: true, localExpired: false}});
  });

  it.each([
    ['UTC', 'Etc/UTC'],
    ['Sydney', 'Australia/Sydney'],
    ['Los Angeles', 'America/Los_Angeles'],
    ['Berlin across the spring change', 'Europe/Berlin'],
  ])('counts local calendar days, not 24-hour blocks (%s)', (_name, tz) => {
    process.env.TZ = tz;
    // 13 days and 2 hours, but fourteen calendar days apart.
    expect(
      calendarDaysBetween(new Date(2026, 2, 15, 23, 0).getTime(), new Date(2026, 2, 29, 1, 0).getTime()),
    ).toBe(14);
    // Together with the next check this pins the limit: 15 to 29 March is 14 days and due, 16 to
    // 29 March is 13 and not.
    expect(
      decideRecompute({
        skip: false,
        now: new Date(2026, 2, 29, 1, 0).getTime(),
        local: 0,
        user: new Date(2026, 2, 15, 23, 0).getTime(),
        server: 0,
      }),
    ).toHaveProperty('call');
    // 13 days, 23 hours and 29 minutes, thirteen calendar days apart.
    expect(
      decideRecompute({
        skip: false,
        now: new Date(2026, 2, 29, 23, 59).getTime(),
        local: 0,
        user: new Date(2026, 2, 16, 0, 30).getTime(),
        server: 0,
      }),
    ).toHaveProperty('reasons.serverExpired', false);
  });

  // Etc zone names carry the inverted sign: Etc/GMT-2 lies two hours ahead of UTC, which gives
  // -120 minutes / 60 = -2.
  it.each([
    ['two hours east of UTC', 'Etc/GMT-2', -2],
    ['five hours west of UTC', 'Etc/GMT+5', 5],
    ['a half-hour zone', 'Asia/Kolkata', -5.5],
    ['UTC itself', 'Etc/UTC', 0],
  ])('sends the zone offset as UTC minus local hours: %s', (_name, tz, offset) => {
    process.env.TZ = tz;
    // Object.is tells 0 from -0, so the UTC row demands a plain 0.
    expect(Object.is(zoneOffsetHours(NOW), offset)).toBe(true);
  });
});
