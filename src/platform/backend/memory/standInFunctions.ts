// Callable functions the embedded backend answers itself, as the hosted backend's functions would.
import type {BackendError, RealtimeDatabase} from '../types';
import {backendError} from './core';
import type {CallableHandler} from './functions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (code: string, message: string): BackendError => backendError(code, message);

/**
 * Takes a health import's daily nutrition for the calling user. The user comes from the caller's
 * sign-in, never from the data.
 */
export const setAutoNutrition: CallableHandler = (data, {uid}) => {
  if (!uid) throw refused('functions/unauthenticated', 'Sign in to save nutrition');
  const nutrition = isRecord(data) ? data.nutrition : undefined;
  if (!isRecord(nutrition)) throw refused('functions/invalid-argument', 'nutrition must be a map of days');
  return {days: Object.keys(nutrition).length};
};

/** Takes a sleep notification request: new sleep records and the device's push token. */
export const sendSleepNotification: CallableHandler = (data, {uid}) => {
  if (!uid) throw refused('functions/unauthenticated', 'Sign in to ask for a sleep notification');
  if (!isRecord(data) || !Array.isArray(data.sleep)) {
    throw refused('functions/invalid-argument', 'sleep must be a list');
  }
  return {queued: typeof data.token === 'string' && data.token !== '' ? data.sleep.length : 0};
};

export const STAND_IN_FUNCTIONS: Readonly<Record<string, CallableHandler>> = {
  setAutoNutrition,
  sendSleepNotification,
};

/** The codes the development Fitbit page hands out. */
export const STAND_IN_FITBIT_CODE = /^standin-[0-9a-f]{8,64}$/;
const ACCEPTED = 200;
const REFUSED = 400;

/**
 * The Fitbit token exchange and refresh: the hosted functions keep the tokens; these only accept the
 * development page's codes and mark the caller's record linked. The user is always the caller.
 */
export function fitbitStandIns(database: RealtimeDatabase): Readonly<Record<string, CallableHandler>> {
  return {
    fitbitTokensByCode: async (data, {uid}) => {
      if (!uid) throw refused('functions/unauthenticated', 'Sign in to link Fitbit');
      const code = isRecord(data) ? data.code : undefined;
      if (typeof code !== 'string' || !STAND_IN_FITBIT_CODE.test(code)) return REFUSED;
      await database.ref(`users/${uid}/app_data/connectedFitbit`).set(true);
      return ACCEPTED;
    },
    fitbitTokensByRefresh: async (data, {uid}) => {
      if (!uid) throw refused('functions/unauthenticated', 'Sign in to refresh Fitbit');
      if (!isRecord(data) || data.uid !== uid) {
        throw refused('functions/permission-denied', 'Only your own Fitbit link can be refreshed');
      }
      const linked = (await database.ref(`users/${uid}/app_data/connectedFitbit`).get()).val();
      return linked === true ? ACCEPTED : REFUSED;
    },
  };
}
