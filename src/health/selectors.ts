import type {RootState} from '@/core/store/types';
import type {ExtrasFields} from './types';

const NOTHING_IMPORTED: Readonly<Record<string, unknown>> = Object.freeze({});

/** The source connected on this device: "apple" or "google"; false before any connection, null after a disconnect. */
export const getConnectedHealth = (state: Pick<RootState, 'extras'>): ExtrasFields['initalised'] =>
  (state.extras.get('initalised') as ExtrasFields['initalised'] | undefined) ?? null;

/** The last import's outcome (or the last onboarding save's fields); {} when there is none. */
export const getImportedData = (state: Pick<RootState, 'extras'>): Readonly<Record<string, unknown>> =>
  (state.extras.get('imported') as ExtrasFields['imported']) ?? NOTHING_IMPORTED;
