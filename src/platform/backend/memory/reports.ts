// Stands in for the backend's report computation: the caller's reports, computation stamp and, once
// DNA data is connected, DNA nutrition map are written as samples. It acts only for the signed-in
// caller, whatever the call data says.
import type {RealtimeDatabase} from '../types';
import {backendError} from './core';
import type {CallableHandler} from './functions';
import type {BackendView} from './index';
import {dnaNutritionSample, reportSample} from './reportSamples';

export const REPORT_FUNCTION = 'setStoryOnCall_V3';

/** Writes a user's sample reports, stamp and, with DNA connected, nutrition map; says whether it had DNA. */
export async function writeReportSamples(
  database: RealtimeDatabase,
  uid: string,
  now: () => number = Date.now,
): Promise<boolean> {
  const connected = (await database.ref(`users/${uid}/app_data/connected`).get()).val();
  const withDna = connected !== null && connected !== undefined && connected !== false;
  if (withDna) await database.ref(`user_health/${uid}`).set(dnaNutritionSample);
  await database.ref(`user_story/${uid}`).set(reportSample(withDna));
  await database.ref(`user_cache/${uid}`).update({user_set: now()});
  return withDna;
}

export function reportComputation(view: BackendView, now: () => number = Date.now): CallableHandler {
  return async (_data, {uid}) => {
    if (!uid) throw backendError('functions/unauthenticated', 'Sign in to compute the reports');
    const withDna = await writeReportSamples(view.database, uid, now);
    return {computed: true, dna: withDna};
  };
}
