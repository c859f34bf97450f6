import {afterEach, beforeEach} from 'vitest';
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

afterEach(() => {
  cleanup();
});
