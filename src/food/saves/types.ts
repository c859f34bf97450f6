import type {RecordOf} from 'immutable';
import type {UnknownRecord} from '@/core/checks';

/** What the list editor passes: its analysed ingredients and their summary. */
export type ListContent = Readonly<UnknownRecord>;

/** A saved list as read: the document's fields with its `id`. */
export type SavedList = UnknownRecord & {id: string; title?: unknown; uid?: unknown; date?: unknown};

export interface SavesFields {
  /** The user's lists as last delivered; unset before the first delivery and while a write runs. */
  saves: readonly SavedList[] | undefined;
  /** The lists shown before a write began, shown again if it fails. */
  shownBeforeWrite: readonly SavedList[] | undefined;
  lastCreatedId: string | undefined;
}

export type SavesSlice = RecordOf<SavesFields>;
