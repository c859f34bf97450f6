import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** One code the camera read: its text and its symbology ("upc_e", "ean_13", ...). */
export interface BarcodeReading {
  data: string;
  type: string;
}

/** What the user allowed; "unavailable" when the device or browser has no camera to ask for. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

export interface BarcodeCameraProps {
  /** Called for every reading, possibly several times for one code. */
  onRead: (reading: BarcodeReading) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera with barcode reading. The view asks for the permission itself and, without it,
 * shows a short note in place of the picture.
 */
export interface BarcodeCamera {
  View: ComponentType<BarcodeCameraProps>;
  permission(): Promise<CameraPermission>;
}

/** Symbology names as readings carry them. */
export const BARCODE_TYPES = {upcE: 'upc_e', upcA: 'upc_a', ean13: 'ean_13', ean8: 'ean_8'} as const;
