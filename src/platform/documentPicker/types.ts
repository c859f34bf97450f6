/** A file the user picked on the device. */
export interface PickedDocument {
  /** A file: or blob: address the app can read it from. */
  uri: string;
  name: string;
  /** Its content type; "application/octet-stream" when the device does not know it. */
  type: string;
}

/** The system's file chooser. Resolves with the picked file, or null when the user cancelled. */
export interface DocumentPicker {
  pickDocument(): Promise<PickedDocument | null>;
}
