// In the browser a style sheet is turned into CSS rules when it is created, and nearly every module
// creates one as it loads: the start paid for the rules of every screen on the first page before the
// first screen drew. Here a style becomes rules the first time it is read, which is always before it
// is drawn, or, once the first screen has drawn, when the browser is idle, so a screen opened later
// finds its rules made. The web entry imports this module before any other, so every later sheet is
// lazy; the sheet module is taken alone so that the library's components, and their own sheets, load
// after it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Create = typeof StyleSheet.create;
type Later = (make: () => void) => void;

const SLICE_MS = 8;

interface IdleDeadline {
  timeRemaining(): number;
}
type RequestIdle = (run: (deadline: IdleDeadline) => void) => number;

/**
 * Holds the queued work until `start`, then runs it in the browser's idle periods, a slice at a time;
 * without idle periods, never.
 */
export function idleQueue(
  requestIdle = (globalThis as {requestIdleCallback?: RequestIdle}).requestIdleCallback,
) {
  const queue: (() => void)[] = [];
  let started = false;
  let scheduled = false;
  const schedule = () => {
    if (!started || scheduled || queue.length === 0 || !requestIdle) return;
    scheduled = true;
    requestIdle(drain);
  };
  const drain = (deadline: IdleDeadline) => {
    scheduled = false;
    // A short slice, however long the idle period: a key pressed meanwhile waits no longer than it.
    const until = performance.now() + SLICE_MS;
    while (queue.length > 0 && deadline.timeRemaining() > 1 && performance.now() < until) {
      (queue.pop() as () => void)();
    }
    schedule();
  };
  return {
    later: (make: () => void) => {
      if (!requestIdle) return;
      queue.push(make);
      schedule();
    },
    start() {
      started = true;
      schedule();
    },
  };
}

/** `create` turning each style into rules at its first reading, or when `later` runs it. */
export function lazyCreate(create: Create, later: Later): Create {
  return (<T extends object>(styles: T): T => {
    const sheet = {} as T;
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      const style = styles[key];
      let made = false;
      // One function per style, both the property's getter and the queued work.
      const read = () => {
        if (!made) {
          made = true;
          create({[key]: style} as never);
          // From now on a plain property: later readings cost nothing.
          Object.defineProperty(sheet, key, {value: style, enumerable: true, writable: false});
        }
        return style;
      };
      Object.defineProperty(sheet, key, {enumerable: true, configurable: true, get: read});
      later(read);
    }
    return sheet;
  }) as Create;
}

const idle = idleQueue();
StyleSheet.create = lazyCreate(StyleSheet.create.bind(StyleSheet), idle.later);

/** From now on, the styles not read yet become rules while the browser is idle. */
export const makeStylesWhenIdle = idle.start;
