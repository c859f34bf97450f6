// These take the `forms` slice itself; callers pass the store's `forms`.
import {isFormName} from './reducer';
import type {Form, FormsSlice} from './types';

const formOf = (forms: FormsSlice, name: string): Form | undefined =>
  isFormName(name) ? forms.get(name) : undefined;

/** The field's value; false when the form or the field does not exist, null while never set. */
export function getFormValue(forms: FormsSlice, name: string, fieldName: string): unknown {
  const field = formOf(forms, name)?.fields.get(fieldName);
  return field ? (field.value === undefined ? false : field.value) : false;
}

export function getFormLoading(forms: FormsSlice, name: string): boolean {
  return formOf(forms, name)?.loading ?? false;
}

/** The sentence to show: null while there is none, false when the form does not exist. */
export function getFormError(forms: FormsSlice, name: string): string | null | false {
  const current = formOf(forms, name);
  return current ? current.errorMessage : false;
}

/** The code behind the error: null while there is none, false when the form does not exist. */
export function getFormErrorCode(forms: FormsSlice, name: string): string | null | false {
  const current = formOf(forms, name);
  return current ? current.errorCode : false;
}

/** The store's `forms` slice, for the selectors above. */
export const getForms = (state: {forms: FormsSlice}): FormsSlice => state.forms;
