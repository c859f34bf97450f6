/*
 * Checks the order in which back presses are offered to subscribers, then the Escape wiring on top
 * of that stack. The listeners' return values drive the first part: true ends the search, false
 * passes the press to the next older one.
 */
import {describe, expect, it, vi} from 'vitest';
import {BackStack} from './stack';
import {createWebBackHandler} from './web';

describe('BackStack', () => {
  it('asks the newest subscriber first and stops at the first that handles the press', () => {
    const stack = new BackStack();
    const calls: string[] = [];
    // The comma expression logs the call and then returns true, meaning the press was handled.
    stack.subscribe(() => (calls.push('screen'), true));
    const offSheet = stack.subscribe(() => (calls.push('sheet'), true));
    stack.subscribe(() => (calls.push('passive'), false));

    expect(stack.press()).toBe(true);
    // The newest, passive, is asked first but declines; sheet handles the press, so screen is not
    // asked.
    expect(calls).toEqual(['passive', 'sheet']);

    offSheet();
    calls.length = 0;
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['passive', 'screen']);
  });

  it('reports an unhandled press and forgets unsubscribed listeners', () => {
    const stack = new BackStack();
    const listener = vi.fn(() => true);
    const off = stack.subscribe(listener);
    off();
    // A second unsubscribe must be harmless: the entry is already gone, so filtering removes
    // nothing.
    off();
    expect(stack.press()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(stack.size).toBe(0);
  });
});

describe('web back handler', () => {
  it('treats Escape as the back key once someone listens', () => {
    const target = new EventTarget();
    const back = createWebBackHandler(target as unknown as Window);
    const listener = vi.fn(() => true);
    back.subscribe(listener);

    // The event must be cancelable, or preventDefault would leave defaultPrevented false. A plain
    // Event has no key property, so the next line defines one.
    const escape = new Event('keydown', {cancelable: true}) as Event & {key: string};
    Object.defineProperty(escape, 'key', {value: 'Escape'});
    target.dispatchEvent(escape);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(escape.defaultPrevented).toBe(true);

    const other = new Event('keydown') as Event & {key: string};
    Object.defineProperty(other, 'key', {value: 'Enter'});
    target.dispatchEvent(other);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
