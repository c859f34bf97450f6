import {SCREENS} from '@/core/navigation/screens';

let settle: () => void = () => undefined;
let seen = false;

/**
 * Settles when the first screen after Splash has drawn and the page is next idle: the features' epics
 * load then.
 */
export const firstScreenIdle = new Promise<void>(done => {
  settle = done;
});

/** Called once a screen on top has drawn; the first that is not Splash settles `firstScreenIdle`. */
export function screenOnTop(name: string): void {
  if (seen || name === SCREENS.splash) return;
  seen = true;
  const idle = globalThis.requestIdleCallback;
  if (idle) idle(() => settle(), {timeout: 1000});
  else setTimeout(settle, 0);
}
