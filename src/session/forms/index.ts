export {forms, initialForms, type FormsSlice} from './reducer';
export {
  DEFAULT_ERROR_MESSAGE,
  ERROR_MAPPER,
  FORM_MAPPER,
  mapCodeToMessage,
  mapTypeToForm,
  type FormName,
  type FormRow,
  type FormStep,
} from './mappers';
export {getFormError, getFormErrorCode, getFormLoading, getFormValue} from './selectors';
