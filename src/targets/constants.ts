import {actionType, createListenerSet} from '@/core/actionTypes';

/** The live user_targets document: only UPDATE (payload: the document) and FAILURE (error: message) are sent. */
export const TARGETS_UPDATE = createListenerSet('TARGETS_UPDATE');

/** The questionnaire template (config/questions) arrived; payload: the document. */
export const PREFERENCES_TEMPLATE_SUCCESS = actionType('PREFERENCES_TEMPLATE_SUCCESS');
/** payload: the template listener's failure message. */
export const PREFERENCES_TEMPLATE_ERROR = actionType('PREFERENCES_TEMPLATE_ERROR');
/** The user's answers document arrived; payload: the document. */
export const PREFERENCES_UPDATE_SUCCESS = actionType('PREFERENCES_UPDATE_SUCCESS');
/** payload: the answers listener's failure message. */
export const PREFERENCES_UPDATE_ERROR = actionType('PREFERENCES_UPDATE_ERROR');
/** payload: the changed answers, shown at once and merged into the user's document. */
export const PREFERENCES_SET = actionType('PREFERENCES_SET');
/** payload: the answers that were written. */
export const PREFERENCES_SET_SUCCESS = actionType('PREFERENCES_SET_SUCCESS');
/** error: the failed write. */
export const PREFERENCES_SET_ERROR = actionType('PREFERENCES_SET_ERROR');
/** payload: index of the question to show. */
export const PREFERENCES_SET_QUESTION = actionType('PREFERENCES_SET_QUESTION');
/** payload: {prev, index, start}. */
export const PREFERENCES_OPEN_QUESTION = actionType('PREFERENCES_OPEN_QUESTION');

/** The questionnaire template document. */
export const TEMPLATE_DOCUMENT = ['config', 'questions'] as const;
/** Collection of the users' answers documents, one per uid. */
export const PREFERENCES_DOCUMENT = 'user_preferences';
