// Callable functions the embedded backend answers itself, as the hosted backend's functions would.
import type {BackendError} from '../types';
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

export const STAND_IN_FUNCTIONS: Readonly<Record<string, CallableHandler>> = {setAutoNutrition};
