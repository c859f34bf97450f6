import type {BarcodeCamera, BarcodeCameraProps} from './types';
import {switchable} from '../switchable';
import {CameraNote, NO_CAMERA_NOTE} from './note';
import {createElement} from 'react';

export type {BarcodeCamera, BarcodeCameraProps, BarcodeReading, CameraPermission} from './types';
export {BARCODE_TYPES} from './types';
export {CAMERA_DENIED_NOTE, NO_CAMERA_NOTE} from './note';

// The phone builds have no camera module yet: they say so, and typing the code still works.
const noCamera: BarcodeCamera = {
  View: ({style, testID}: BarcodeCameraProps) =>
    createElement(CameraNote, {text: NO_CAMERA_NOTE, style, testID}),
  permission: async () => 'unavailable',
};

const slot = switchable<BarcodeCamera>(noCamera);

export const camera: BarcodeCamera = slot.port;
export const setCamera = slot.use;

/** The current adapter's camera view; one component type however often the screen draws. */
export function BarcodeCameraView(props: BarcodeCameraProps) {
  return createElement(slot.current().View, props);
}
