import type {Map} from 'immutable';
import * as v from 'valibot';
import {plainRecord} from '../schemas';

/** Flag name -> treatment text. */
export type FlagsSlice = Map<string, string>;

/** A treatments map as stored on the device or delivered by the service. */
export const TreatmentsSchema = v.pipe(plainRecord, v.record(v.string(), v.string()));
