/*
 * Shows the browser's camera picture and passes on the barcodes that the browser's own detector
 * finds in it. A feature check picks the view's first state; if it passes, an effect on mount asks
 * for the stream, plays it in the video element and starts a timer that runs the detection. A
 * refused request turns the view into a note instead. The state drives what is drawn, while refs
 * carry the video element and the latest callback into the long-lived effect.
 */
import {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CAMERA_DENIED_NOTE, CameraNote, NO_CAMERA_NOTE} from './note';
import type {BarcodeCamera, BarcodeCameraProps, CameraPermission} from './types';

interface DetectedBarcode {
  rawValue: string;
  format: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type DetectorClass = new (options?: {formats?: string[]}) => Detector;

const FORMATS = ['upc_a', 'upc_e', 'ean_13', 'ean_8', 'code_128', 'code_39'];
const SCAN_EVERY_MS = 250;

/** The browser's barcode detector, where it has one. */
const detectorClass = (): DetectorClass | null => {
  const found = (globalThis as {BarcodeDetector?: DetectorClass}).BarcodeDetector;
  return typeof found === 'function' ? found : null;
};

const hasCamera = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

type ViewState = {kind: 'starting'} | {kind: 'live'} | {kind: 'none'; note: string};

function WebBarcodeView({onRead, style, testID = 'camera-view'}: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<ViewState>(() =>
    detectorClass() && hasCamera() ? {kind: 'starting'} : {kind: 'none', note: NO_CAMERA_NOTE},
  );
  const reader = useRef(onRead);
  // Refreshed on every render, so the timer set up once on mount calls the newest onRead, and a
  // changed callback does not restart the camera.
  reader.current = onRead;

  useEffect(() => {
    const Detector = detectorClass();
    if (!Detector || !hasCamera()) return undefined;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    const detector = new Detector({formats: FORMATS});
    navigator.mediaDevices
      .getUserMedia({video: {facingMode: 'environment'}, audio: false})
      .then(async media => {
        // Access may be granted after the view has unmounted. The cleanup had no stream to stop by
        // then, so the tracks are stopped here, or the camera would stay on.
        if (!live) {
          media.getTracks().forEach(track => track.stop());
          return;
        }
        stream = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play();
        setState({kind: 'live'});
        let busy = false;
        timer = setInterval(() => {
          // Ticks that fall inside a running detection are skipped, so two never overlap. One that
          // starts at 250 ms and takes 600 ms skips the ticks at 500 and 750, and the next starts
          // at 1000.
          if (busy || !live) return;
          busy = true;
          detector
            .detect(element)
            .then(codes => {
              for (const code of codes) reader.current({data: code.rawValue, type: code.format});
            })
            .catch(() => undefined)
            .finally(() => {
              // Reset after a failure too; otherwise one rejected detection would end the
              // scanning.
              busy = false;
            });
        }, SCAN_EVERY_MS);
      })
      .catch(() => live && setState({kind: 'none', note: CAMERA_DENIED_NOTE}));
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach(track => track.stop());
    };
  }, []);

  if (state.kind === 'none') return <CameraNote text={state.note} style={style} testID={testID} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: {width: '100%', height: '100%', objectFit: 'cover'},
      })}
    </View>
  );
}

async function permission(): Promise<CameraPermission> {
  if (!detectorClass() || !hasCamera()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({name: 'camera' as PermissionName});
    // Just an explicit denial counts as denied. A state of "prompt", or a browser without the
    // permissions API, gives "granted", and the view does the real asking.
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

/** The browser's back camera and barcode detector; where either is missing, a note instead. */
export const webCamera: BarcodeCamera = {View: WebBarcodeView, permission};

const styles = StyleSheet.create({frame: {backgroundColor: '#000', overflow: 'hidden'}});
