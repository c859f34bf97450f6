import {CONTROL_ENTRIES} from './controlEntries';
import {DISPLAY_ENTRIES} from './displayEntries';
import {LAYOUT_ENTRIES} from './layoutEntries';
import {OVERLAY_ENTRIES} from './overlayEntries';
import type {CatalogueEntry} from './types';

/** Every component of the current kit, in the catalogue's order. */
export const CATALOGUE: CatalogueEntry[] = [
  ...LAYOUT_ENTRIES,
  ...CONTROL_ENTRIES,
  ...OVERLAY_ENTRIES,
  ...DISPLAY_ENTRIES,
];
