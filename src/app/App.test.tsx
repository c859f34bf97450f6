/*
 * Mounts the root component twice against one test runtime, then checks which lifecycle actions
 * were recorded, in what order, and how often background fetch was configured.
 */
import {describe, expect, it} from 'vitest';
import {render, screen, waitFor} from '@testing-library/react';
import {startTestRuntime} from '@/test/runtime';
import {createApp} from './App';
import {appManifest} from '@/core/manifest';

/**
 * Other actions may be recorded during a mount, so the test filters down to these types before
 * comparing order.
 */
const LIFECYCLE = ['@@zenu/APP_INIT', '@@zenu/APP_READY', '@@zenu/APP_CLOSE'];

describe('App', () => {
  it('configures background fetch and says APP_READY on every mount, APP_CLOSE on unmount', async () => {
    const run = startTestRuntime();
    const App = createApp(run);
    const first = render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    first.unmount();
    render(<App />);
    await waitFor(() => expect(run.scheduler.configureCount).toBe(2));
    // The second mount is still up at this point, which is why two APP_READY entries go with a
    // single APP_CLOSE.
    expect(run.actions.map(a => a.type).filter(type => LIFECYCLE.includes(type))).toEqual([
      '@@zenu/APP_INIT',
      '@@zenu/APP_READY',
      '@@zenu/APP_CLOSE',
      '@@zenu/APP_READY',
    ]);
    expect(run.store.getState().app.get('version')).toBe(appManifest.version);
  });
});
