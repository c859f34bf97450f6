/*
 * Checks the web camera's two fallbacks to a note: a browser with no barcode detector, and a
 * refused camera request.
 */
import {render, screen, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CAMERA_DENIED_NOTE, NO_CAMERA_NOTE} from './note';
import {webCamera} from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

const View = webCamera.View;

describe('web camera', () => {
  it('says no camera is available where the browser has no barcode detector', async () => {
    render(<View onRead={() => undefined} />);
    expect(screen.getByText(NO_CAMERA_NOTE)).toBeTruthy();
    expect(await webCamera.permission()).toBe('unavailable');
  });

  it('says the camera is not allowed when the browser refuses it', async () => {
    // Both stubs are needed: without a detector class and getUserMedia the view settles on the
    // no-camera note and never asks.
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        detect = async () => [];
      },
    );
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: {getUserMedia: () => Promise.reject(new Error('NotAllowedError'))},
    });
    render(<View onRead={() => undefined} />);
    // The refusal arrives through a rejected promise, after the first render, so the note must be
    // waited for.
    await waitFor(() => expect(screen.getByText(CAMERA_DENIED_NOTE)).toBeTruthy());
  });
});
