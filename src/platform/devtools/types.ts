import type {StoreEnhancer} from 'redux';

/** The developer-tools enhancer for the store, or null where none runs (production, no tools). */
export type DevtoolsEnhancer = (development: boolean) => StoreEnhancer | null;
