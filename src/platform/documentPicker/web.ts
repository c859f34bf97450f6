/*
 * Opens the browser's file dialog by clicking a temporary input made for each pick, and settles
 * the promise from the change or cancel event that follows.
 */
import type {DocumentPicker, PickedDocument} from './types';

const UNKNOWN_TYPE = 'application/octet-stream';

/** The browser's file chooser, through a hidden file input; the file is read back from a blob: address. */
export function createWebDocumentPicker(doc: Document = document): DocumentPicker {
  return {
    pickDocument() {
      return new Promise<PickedDocument | null>(resolve => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.style.display = 'none';
        // Both outcomes end here, so the input leaves the page whether or not a file was chosen.
        const done = (picked: PickedDocument | null) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener('change', () => {
          // An empty selection resolves with null, just as a cancel does.
          const file = input.files?.[0];
          done(
            file ? {uri: URL.createObjectURL(file), name: file.name, type: file.type || UNKNOWN_TYPE} : null,
          );
        });
        input.addEventListener('cancel', () => done(null));
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
