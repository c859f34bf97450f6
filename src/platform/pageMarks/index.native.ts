import type {PageMarks} from './types';

export type {PageMarks} from './types';

/** A phone has no page for a driver to read. */
export const pageMarks: PageMarks = {navigationBusyFor: () => undefined, storeBusyFor: () => undefined};
