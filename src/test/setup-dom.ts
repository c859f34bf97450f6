import {afterEach, beforeEach, vi} from 'vitest';
import {cleanup} from '@testing-library/react';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as unknown as {ResizeObserver: unknown}).ResizeObserver = ResizeObserverStub;
}

// The navigators follow the page's address: each test starts at the root, as a fresh visit does.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  window.sessionStorage.clear();
});

afterEach(async () => {
  // A step through the page's history lands a task or two later: let it reach the app that made
  // it, not the next test's.
  if (!vi.isFakeTimers()) {
    for (let tick = 0; tick < 3; tick += 1) await new Promise(resolve => setTimeout(resolve, 0));
  }
  cleanup();
});
