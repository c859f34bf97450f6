import {createElement, useEffect} from 'react';
import {View} from 'react-native';
import type {BarcodeCamera, BarcodeCameraProps, BarcodeReading, CameraPermission} from './types';

type Reader = (reading: BarcodeReading) => void;

function readerView(readers: Set<Reader>, opened: () => void) {
  return function MemoryCameraView({onRead, style, testID}: BarcodeCameraProps) {
    useEffect(() => {
      opened();
      readers.add(onRead);
      return () => {
        readers.delete(onRead);
      };
    }, [onRead]);
    return createElement(View, {style, testID: testID ?? 'camera-view'});
  };
}

/** A camera without a picture: `emit` hands readings to every view shown, `opened` counts views. */
export class MemoryCamera implements BarcodeCamera {
  private readonly readers = new Set<Reader>();
  opened = 0;
  granted: CameraPermission = 'granted';

  private readonly countOpen = () => {
    this.opened += 1;
  };

  readonly View = readerView(this.readers, this.countOpen);

  async permission(): Promise<CameraPermission> {
    return this.granted;
  }

  /** Reads a code in every shown view; false when none is shown. */
  emit(reading: BarcodeReading): boolean {
    for (const read of [...this.readers]) read(reading);
    return this.readers.size > 0;
  }

  get showing(): boolean {
    return this.readers.size > 0;
  }
}
