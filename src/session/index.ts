// What other features may use of the session: its action types, creators, selectors and types.
export * from './constants';
export * from './actions';
export * from './selectors';
export type * from './types';
export {
  DEFAULT_ERROR_MESSAGE,
  ERROR_MAPPER,
  FORM_MAPPER,
  getFormError,
  getFormErrorCode,
  getFormLoading,
  getFormValue,
  mapCodeToMessage,
  mapTypeToForm,
  type FormName,
  type FormsSlice,
} from './forms';
export {getScreen} from './epics/screens';
