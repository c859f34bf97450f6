import type {DocumentPicker, PickedDocument} from './types';

/** Answers every pick with `next` (null: cancelled) and counts the picks. */
export class MemoryDocumentPicker implements DocumentPicker {
  picks = 0;
  next: PickedDocument | null = null;

  async pickDocument(): Promise<PickedDocument | null> {
    this.picks += 1;
    return this.next;
  }
}
