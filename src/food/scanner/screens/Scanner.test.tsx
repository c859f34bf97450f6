/*
 * Renders the scanner with an in-memory camera and checks which codes it dispatches and what it
 * shows before and after. Readings are emitted by the camera object and typed codes come from
 * change events on the field; both end in the same action and the same waiting view. The lookup's
 * outcome is not examined here.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {signedIn} from '@/engagement/testing';
import {setCamera} from '@/platform/camera';
import {MemoryCamera} from '@/platform/camera/memory';
import {renderWithStore} from '../../screenTesting';
import {SCANNER_GOT_DATA} from '../constants';
import {Scanner} from './Scanner';

let camera: MemoryCamera;
// The camera must be in place before rendering, because the screen asks for permission as it
// mounts.
beforeEach(() => {
  camera = new MemoryCamera();
  setCamera(camera);
});

const open = () => renderWithStore(<Scanner />, [signedIn('scanner-1')]);
const codes = (view: ReturnType<typeof open>) => view.of(SCANNER_GOT_DATA).map(action => action.data);
/**
 * The reading sets state from outside React's own events, so act applies the update before the
 * test looks at the screen.
 */
const read = (data: string, type: string) => act(() => void camera.emit({data, type}));

describe('scanner', () => {
  it('shows the camera with its help texts and a way to type', () => {
    open();
    expect(camera.showing).toBe(true);
    expect(screen.getByText('Hold still to scan. Find adequate lighting.')).toBeTruthy();
    expect(screen.getByText('Barcode is not scanning? Try typing it in.')).toBeTruthy();
    expect(screen.getByText('Type in barcode')).toBeTruthy();
  });

  it.each([
    ['unavailable', 'No camera is available here. You can type the barcode instead.'],
    ['denied', 'The camera is not allowed. You can type the barcode instead.'],
  ] as const)(
    'with the camera %s says so in the window and drops the hold-still advice',
    async (granted, note) => {
      // Set before opening, since permission is asked once. The answer arrives through a promise,
      // so the note is awaited with findByText.
      camera.granted = granted;
      open();
      expect(await screen.findByText(note)).toBeTruthy();
      expect(camera.showing).toBe(false);
      expect(screen.queryByText('Hold still to scan. Find adequate lighting.')).toBeNull();
      expect(screen.getByText('Type in barcode')).toBeTruthy();
    },
  );

  // Only the type upc_e triggers expansion: 14252614 loses its first and last digit, and 425261
  // expands to 042100005264.
  it.each([
    ['an 8-digit UPC-E reading as its 12-digit expansion', '14252614', 'upc_e', '042100005264'],
    ['an EAN-13 reading unchanged', '4006381333931', 'ean_13', '4006381333931'],
    ['a UPC-A reading unchanged', '084123000178', 'upc_a', '084123000178'],
  ])('hands on %s, then only waits', (_name, data, type, code) => {
    const view = open();
    read(data, type);
    expect(codes(view)).toEqual([code]);
    expect(camera.showing).toBe(false);
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
    // Coming back from the food details: the same screen, still waiting.
    view.rerender(<Scanner />);
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
    expect(camera.showing).toBe(false);
  });

  // An empty reading must leave the camera on, so that a later one can still be taken.
  it('ignores a reading without data', () => {
    const view = open();
    read('', 'upc_a');
    expect(codes(view)).toEqual([]);
    expect(camera.showing).toBe(true);
  });

  it('hands on a typed code at its 12th character, never a shorter one', () => {
    const view = open();
    fireEvent.click(screen.getByText('Type in barcode'));
    const field = screen.getByPlaceholderText('Type 12-digit barcode here');
    expect(screen.queryByText('Hold still to scan. Find adequate lighting.')).toBeNull();
    // Eight and eleven characters are both too short, and submitting the field does not hand them
    // on either. The twelfth character alone triggers the dispatch, without a submit.
    fireEvent.change(field, {target: {value: '04252614'}});
    fireEvent.change(field, {target: {value: '08412300017'}});
    fireEvent.submit(field);
    expect(codes(view)).toEqual([]);
    fireEvent.change(field, {target: {value: '084123000178'}});
    expect(codes(view)).toEqual(['084123000178']);
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
  });

  it('goes back with its back arrow', () => {
    const view = open();
    fireEvent.click(screen.getByRole('button', {name: 'Back'}));
    expect(view.of(NAVIGATION_THROTTLE)[0].payload).toMatchObject({back: true});
  });
});
