import {switchable} from '../switchable';
import type {DocumentPicker} from './types';

export type {DocumentPicker, PickedDocument} from './types';

// No document-picker module is part of the phone builds yet: a pick says so instead of doing nothing.
const slot = switchable<DocumentPicker>({
  pickDocument: () => Promise.reject(new Error('Picking a file is not available on this device yet')),
});

export const documentPicker: DocumentPicker = slot.port;
export const setDocumentPicker = slot.use;
