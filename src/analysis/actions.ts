/*
 * Builds the actions that carry nutrient targets, the questionnaire template and the user's
 * answers to the reducers. Document payloads are passed on as unknown and unchecked; the reducers
 * test their shape and keep the old state when it does not fit. Nothing here reads or writes a
 * document.
 */
import type {Action} from '../app/actionTypes';
import * as t from './constants';
import type {OpenQuestionPayload, PreferenceAnswers} from './types';

// The targets document is only ever read: its listener reports deliveries and failures.
export const targetsUpdateSuccess = (data: unknown): Action => ({
  type: t.TARGETS_UPDATE.UPDATE,
  payload: data,
});
/**
 * The message travels in `error`, whereas the template and update failures below carry theirs in
 * `payload`.
 */
export const targetsUpdateError = (message: string): Action => ({
  type: t.TARGETS_UPDATE.FAILURE,
  error: message,
});

export const preferencesTemplateSuccess = (document: unknown): Action => ({
  type: t.PREFERENCES_TEMPLATE_SUCCESS,
  payload: document,
});
export const preferencesTemplateError = (message: string): Action => ({
  type: t.PREFERENCES_TEMPLATE_ERROR,
  payload: message,
});
export const preferencesUpdateSuccess = (document: unknown): Action => ({
  type: t.PREFERENCES_UPDATE_SUCCESS,
  payload: document,
});
export const preferencesUpdateError = (message: string): Action => ({
  type: t.PREFERENCES_UPDATE_ERROR,
  payload: message,
});

/**
 * The reducer merges these answers at once, before any success action; setPreferencesSuccess
 * itself changes no state.
 */
export const setPreferences = (answers: PreferenceAnswers): Action => ({
  type: t.PREFERENCES_SET,
  payload: answers,
});
export const setPreferencesSuccess = (answers: PreferenceAnswers): Action => ({
  type: t.PREFERENCES_SET_SUCCESS,
  payload: answers,
});
export const setPreferencesError = (error: unknown): Action => ({type: t.PREFERENCES_SET_ERROR, error});

export const setQuestion = (index: number): Action => ({type: t.PREFERENCES_SET_QUESTION, payload: index});
/**
 * The preferences reducer reads only `start` from this payload, and only when it is a whole number
 * of 0 or more.
 */
export const openQuestion = (payload: OpenQuestionPayload): Action => ({
  type: t.PREFERENCES_OPEN_QUESTION,
  payload,
});
