import {afterEach} from 'vitest';
import {cleanup} from '@testing-library/react';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as unknown as {ResizeObserver: unknown}).ResizeObserver = ResizeObserverStub;
}

afterEach(() => {
  cleanup();
});
