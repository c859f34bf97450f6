import {CONTROL_ENTRIES} from './controlEntries';
import {DISPLAY_ENTRIES} from './displayEntries';
import {FEATURE_ENTRIES} from './featureEntries';
import {LAYOUT_ENTRIES} from './layoutEntries';
import {LEGACY_FRAME_ENTRIES} from './legacyFrameEntries';
import {LEGACY_TYPE_ENTRIES} from './legacyTypeEntries';
import {OVERLAY_ENTRIES} from './overlayEntries';
import type {CatalogueEntry} from './types';

/** Every component of both kits, in the catalogue's order: the current kit, the legacy kit, then the features'. */
export const CATALOGUE: CatalogueEntry[] = [
  ...LAYOUT_ENTRIES,
  ...CONTROL_ENTRIES,
  ...OVERLAY_ENTRIES,
  ...DISPLAY_ENTRIES,
  ...LEGACY_TYPE_ENTRIES,
  ...LEGACY_FRAME_ENTRIES,
  ...FEATURE_ENTRIES,
];
