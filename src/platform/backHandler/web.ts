import {BackStack} from './stack';
import type {BackHandler} from './types';

/** Browsers have no back key of their own for in-page layers: Escape plays its part. */
export function createWebBackHandler(target: Pick<Window, 'addEventListener'> | null): BackHandler {
  let listening = false;
  const stack = new BackStack(() => {
    if (listening || !target) return;
    listening = true;
    target.addEventListener('keydown', event => {
      if (event.key === 'Escape' && !event.defaultPrevented && stack.press()) event.preventDefault();
    });
  });
  return stack;
}
