/*
 * Holds the memory and the web adapter to the same behaviour: changes are reported in order,
 * repeats are not, and nothing arrives after unsubscribing. The web adapter runs on a fake
 * document built on a real EventTarget, so its own listener wiring is exercised.
 */
import {describe, expect, it} from 'vitest';
import {MemoryAppState} from './memory';
import {createVisibilityAppState} from './web';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * The state is set before the event goes out because the adapter reads it inside its handler.
   * The event fires even for an unchanged state, which is how the test sends a repeat.
   */
  show(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('memory app state', () => {
  it('tells each subscriber of every change, once, until it unsubscribes', () => {
    const appState = new MemoryAppState();
    const heard: string[] = [];
    const stop = appState.subscribe(state => heard.push(state));
    appState.set('background');
    appState.set('background');
    appState.set('active');
    stop();
    appState.set('inactive');
    // Four calls to set give two entries: the second background is a repeat, and inactive comes
    // after stop().
    expect(heard).toEqual(['background', 'active']);
    expect(appState.currentState()).toBe('inactive');
    expect(appState.listenerCount).toBe(0);
  });
});

describe('web app state', () => {
  it('reads page visibility as active or background and reports only changes', () => {
    const doc = new FakeDocument();
    const appState = createVisibilityAppState(doc as unknown as Document);
    const heard: string[] = [];
    const stop = appState.subscribe(state => heard.push(state));
    expect(appState.currentState()).toBe('active');
    doc.show('hidden');
    doc.show('hidden');
    doc.show('visible');
    stop();
    doc.show('hidden');
    expect(heard).toEqual(['background', 'active']);
    expect(appState.currentState()).toBe('background');
  });
});
