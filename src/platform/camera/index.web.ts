import {createElement} from 'react';
import type {BarcodeCamera, BarcodeCameraProps} from './types';
import {switchable} from '../switchable';
import {webCamera} from './web';

export type {BarcodeCamera, BarcodeCameraProps, BarcodeReading, CameraPermission} from './types';
export {BARCODE_TYPES} from './types';
export {CAMERA_DENIED_NOTE, NO_CAMERA_NOTE} from './note';

const slot = switchable<BarcodeCamera>(webCamera);

/** The barcode camera every screen uses. */
export const camera: BarcodeCamera = slot.port;

/** Puts another adapter in place (tests use the memory one). */
export const setCamera = slot.use;

/** The current adapter's camera view; one component type however often the screen draws. */
export function BarcodeCameraView(props: BarcodeCameraProps) {
  return createElement(slot.current().View, props);
}
