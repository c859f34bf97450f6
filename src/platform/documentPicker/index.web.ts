import {switchable} from '../switchable';
import {MemoryDocumentPicker} from './memory';
import type {DocumentPicker} from './types';
import {createWebDocumentPicker} from './web';

export type {DocumentPicker, PickedDocument} from './types';

const slot = switchable<DocumentPicker>(
  typeof document === 'undefined' ? new MemoryDocumentPicker() : createWebDocumentPicker(),
);

/** The file chooser every feature uses. */
export const documentPicker: DocumentPicker = slot.port;

/** Puts another adapter in place (tests use the memory one). */
export const setDocumentPicker = slot.use;
