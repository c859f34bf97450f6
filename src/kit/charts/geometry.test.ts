/*
 * Checks the chart arithmetic on plain numbers and path strings, without rendering anything.
 */
import {describe, expect, it} from 'vitest';
import {linearScale, naturalPath, niceTicks, timeTicks, withoutOverlap} from './geometry';

describe('scales and ticks', () => {
  it('maps a domain onto a range, upside down for a value axis', () => {
    const y = linearScale([0, 10], [200, 0]);
    expect([y(0), y(5), y(10)]).toEqual([200, 100, 0]);
  });

  // The step is the round number nearest to span / count, so the number of ticks may differ from
  // the count: 9 / 4 = 2.25 gives steps of 2 and five ticks. An empty span gives its single value.
  it.each([
    [[0, 9] as const, 4, [0, 2, 4, 6, 8]],
    [[115, 140] as const, 5, [115, 120, 125, 130, 135, 140]],
    [[0, 1] as const, 4, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [[3, 3] as const, 5, [3]],
  ])('round ticks over %j', (domain, count, ticks) => {
    expect(niceTicks(domain, count)).toEqual(ticks);
  });

  it('puts time ticks on local midnights inside the domain', () => {
    // Starting at 15:00 makes that day's midnight fall before the domain, so the first tick must
    // be 2 January. Nearly 30 days over 5 ticks gives steps of 7 days.
    const start = new Date(2026, 0, 1, 15).getTime();
    const ticks = timeTicks([start, new Date(2026, 0, 31, 9).getTime()], 5);
    expect(ticks.length).toBeGreaterThan(2);
    for (const tick of ticks) {
      expect(new Date(tick).getHours()).toBe(0);
      expect(tick).toBeGreaterThanOrEqual(start);
    }
  });
});

describe('labels without overlap', () => {
  it('keeps the earlier of two clashing labels', () => {
    // "Mar" at size 12 counts as 21.6 px, and with the gap of 4 the next label must start 25.6 px
    // on: 10 and 45 are too close to 0 and 40.
    const labels = [0, 10, 40, 45, 90].map(x => ({x, label: 'Mar'}));
    expect(withoutOverlap(labels, 12).map(label => label.x)).toEqual([0, 40, 90]);
  });

  it('keeps every label that has room', () => {
    const labels = [0, 30, 60].map(x => ({x, label: '9'}));
    expect(withoutOverlap(labels, 12)).toHaveLength(3);
  });
});

describe('the natural spline', () => {
  // The last two numbers of each M or C command are its end point, so control points are ignored.
  const ends = (path: string) =>
    path
      .split(/[MC]/)
      .filter(Boolean)
      .map(segment => segment.split(',').slice(-2).map(Number));

  it('passes through every point', () => {
    const points = [
      [0, 5],
      [10, 0],
      [20, 8],
      [30, 3],
    ] as const;
    expect(ends(naturalPath(points))).toEqual(points.map(point => [...point]));
  });

  it('draws two points straight and one as a dot', () => {
    expect(
      naturalPath([
        [0, 0],
        [5, 5],
      ]),
    ).toBe('M0,0L5,5');
    expect(naturalPath([[3, 4]])).toBe('M3,4l0,0');
    expect(naturalPath([])).toBe('');
  });
});
