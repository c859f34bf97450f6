// The documents of this feature enter here: each delivery is read through its schema, and one that
// fails becomes its listener's failure, so the last good value stays.
import type {ActionsOf, ErrorAction, PayloadAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import {
  PreferenceAnswersSchema,
  PreferencesTemplateSchema,
  TargetsDocumentSchema,
  readDocument,
} from './schemas';
import type {OpenQuestionPayload, PreferenceAnswers, PreferencesTemplate, TargetsMap} from './types';

export const targetsUpdateError = (
  message: string,
): ErrorAction<typeof t.TARGETS_UPDATE.FAILURE, string> => ({
  type: t.TARGETS_UPDATE.FAILURE,
  error: message,
});
/** A delivery of user_targets/<uid>, as it arrived. The document is only ever read. */
export const targetsUpdateSuccess = (
  document: unknown,
): PayloadAction<typeof t.TARGETS_UPDATE.UPDATE, TargetsMap> | ReturnType<typeof targetsUpdateError> => {
  const read = readDocument(TargetsDocumentSchema, document, 'user_targets');
  return read.ok ? {type: t.TARGETS_UPDATE.UPDATE, payload: read.value} : targetsUpdateError(read.message);
};

export const getTemplateError = (
  message: string,
): PayloadAction<typeof t.PREFERENCES_TEMPLATE_ERROR, string> => ({
  type: t.PREFERENCES_TEMPLATE_ERROR,
  payload: message,
});
/** A delivery of the questionnaire template (config/questions), as it arrived. */
export const getTemplateSuccess = (
  document: unknown,
):
  | PayloadAction<typeof t.PREFERENCES_TEMPLATE_SUCCESS, PreferencesTemplate>
  | ReturnType<typeof getTemplateError> => {
  const read = readDocument(PreferencesTemplateSchema, document, 'config/questions');
  return read.ok
    ? {type: t.PREFERENCES_TEMPLATE_SUCCESS, payload: read.value}
    : getTemplateError(read.message);
};

export const getPrefsError = (message: string): PayloadAction<typeof t.PREFERENCES_UPDATE_ERROR, string> => ({
  type: t.PREFERENCES_UPDATE_ERROR,
  payload: message,
});
/** A delivery of the user's answers document, as it arrived. */
export const getPrefsSuccess = (
  document: unknown,
):
  | PayloadAction<typeof t.PREFERENCES_UPDATE_SUCCESS, PreferenceAnswers>
  | ReturnType<typeof getPrefsError> => {
  const read = readDocument(PreferenceAnswersSchema, document, 'preferences');
  return read.ok ? {type: t.PREFERENCES_UPDATE_SUCCESS, payload: read.value} : getPrefsError(read.message);
};

export const setPreferences = (
  answers: PreferenceAnswers,
): PayloadAction<typeof t.PREFERENCES_SET, PreferenceAnswers> => ({
  type: t.PREFERENCES_SET,
  payload: answers,
});
export const setPreferencesSuccess = (
  answers: PreferenceAnswers,
): PayloadAction<typeof t.PREFERENCES_SET_SUCCESS, PreferenceAnswers> => ({
  type: t.PREFERENCES_SET_SUCCESS,
  payload: answers,
});
export const setPreferencesError = (error: unknown): ErrorAction<typeof t.PREFERENCES_SET_ERROR> => ({
  type: t.PREFERENCES_SET_ERROR,
  error,
});

export const setQuestion = (index: number): PayloadAction<typeof t.PREFERENCES_SET_QUESTION, number> => ({
  type: t.PREFERENCES_SET_QUESTION,
  payload: index,
});
export const openQuestion = (
  payload: OpenQuestionPayload,
): PayloadAction<typeof t.PREFERENCES_OPEN_QUESTION, OpenQuestionPayload> => ({
  type: t.PREFERENCES_OPEN_QUESTION,
  payload,
});

/** Every action of the targets and preferences. */
export type TargetsAction = ActionsOf<typeof creators>;
