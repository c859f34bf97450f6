export {forms, initialForms, isFormName} from './reducer';
export type {Form, FormField, FormName, FormStep, FormsSlice} from './types';
export {
  DEFAULT_ERROR_MESSAGE,
  ERROR_MAPPER,
  FORM_MAPPER,
  mapCodeToMessage,
  mapTypeToForm,
  type FormRow,
} from './mappers';
export {getFormError, getFormErrorCode, getFormLoading, getFormValue, getForms} from './selectors';
