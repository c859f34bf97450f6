// The tracker slices kept on the device under "zenu-root" and read back at start. Until their
// features are built each is an empty record; a restored value that is not a record is not taken.
import type * as v from 'valibot';
import {plainRecord} from '@/app/schemas';

export const PersistedTrackerSlicesSchemas = {
  poop: plainRecord,
  sleep: plainRecord,
  trends: plainRecord,
  dashboard: plainRecord,
} as const satisfies Record<string, v.GenericSchema>;
