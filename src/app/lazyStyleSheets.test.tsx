/*
 * Checks that a style becomes rules late and only once. lazyCreate and idleQueue get a recorded
 * create call and hand-kept lists of queued work and idle callbacks, which a test runs with a
 * deadline of its own; one test uses the page's real StyleSheet and counts CSS rules instead.
 */
import {describe, expect, it, vi} from 'vitest';
import {render} from '@testing-library/react';
import {StyleSheet, View} from 'react-native';
import {idleQueue, lazyCreate} from './lazyStyleSheets.web';

const ruleCount = () => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);

describe('lazy style sheets', () => {
  it('makes rules for a style once, at its first reading or when the idle queue gets to it', () => {
    const create = vi.fn();
    const queued: (() => void)[] = [];
    const box = {width: 10};
    const sheet = lazyCreate(create, make => queued.push(make))({
      box,
      line: {height: 2},
      reset$raw: {margin: 0},
    });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['box', 'line', 'reset$raw']);

    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    expect(create.mock.calls).toEqual([[{box}]]);
    // The work for box is still queued, but finds the style made and does nothing, so only line
    // and reset$raw reach create.
    queued.forEach(make => make());
    expect(create.mock.calls).toEqual([[{box}], [{line: {height: 2}}], [{reset$raw: {margin: 0}}]]);
    expect({...sheet}).toEqual({box, line: {height: 2}, reset$raw: {margin: 0}});
    expect(create).toHaveBeenCalledTimes(3);
  });

  it('is what the style sheets of the page make, and a style drawn from one is made of rules', () => {
    const before = ruleCount();
    const sheet = StyleSheet.create({box: {width: 31, borderColor: 'rgb(1, 2, 3)', borderWidth: 3}});
    expect(ruleCount()).toBe(before);
    const {getByTestId} = render(<View style={sheet.box} testID="box" />);
    expect(ruleCount()).toBeGreaterThan(before);
    const box = getByTestId('box');
    expect(box.className).toMatch(/\br-width-\w+/);
    expect(box.className).toMatch(/\br-borderWidth-\w+/);
    expect(box.getAttribute('style')).toBeNull();
  });

  it('holds the idle work until started, then runs it in idle slices as long as each lasts', () => {
    const idle: ((deadline: {timeRemaining(): number}) => void)[] = [];
    const queue = idleQueue(run => idle.push(run));
    const done: number[] = [];
    [1, 2, 3].forEach(n => queue.later(() => done.push(n)));
    expect(idle).toHaveLength(0);

    queue.start();
    // The deadline answers 2, then 1. The queue goes on only above 1, so one job runs and the rest
    // wait for another idle period.
    let left = 2;
    (idle.shift() as (typeof idle)[number])({timeRemaining: () => left--});
    expect(done).toHaveLength(1);
    (idle.shift() as (typeof idle)[number])({timeRemaining: () => 50});
    // Sorted because the queue takes its newest job first: they ran as 3, 2, 1.
    expect(done.sort()).toEqual([1, 2, 3]);
    expect(idle).toHaveLength(0);

    queue.later(() => done.push(4));
    expect(idle).toHaveLength(1);
  });

  it('stops a slice after a few milliseconds of work, however long the idle period', () => {
    const idle: ((deadline: {timeRemaining(): number}) => void)[] = [];
    const queue = idleQueue(run => idle.push(run));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const done: number[] = [];
    for (let n = 0; n < 10; n += 1) {
      queue.later(() => {
        now += 3;
        done.push(n);
      });
    }
    queue.start();
    (idle.shift() as (typeof idle)[number])({timeRemaining: () => 50});
    // Each job moves the clock by 3 ms. The checks at 0, 3 and 6 are below the 8 ms limit and the
    // one at 9 is not, so three jobs run and the other seven share one new idle request.
    expect(done).toHaveLength(3);
    expect(idle).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
