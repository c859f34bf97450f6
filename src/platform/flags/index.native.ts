import treatmentsFile from '../../../settings/feature-flags.json';
import {createEmbeddedFlags, readTreatments} from './embedded';
import type {FlagService} from './types';
import {switchable} from '../switchable';

export type {Attributes, FlagClient, FlagEvent, FlagService, Treatment, Treatments} from './types';
export {CONTROL} from './types';

// The phone SDK is not part of this build yet: the embedded service answers from the settings file.
const slot = switchable<FlagService>(createEmbeddedFlags(readTreatments(treatmentsFile)));

/** The feature-flag service every client is made from. */
export const flagService: FlagService = slot.port;
/** Puts another service in place (tests use the memory one). */
export const setFlagService = slot.use;
