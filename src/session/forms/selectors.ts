// These take the `forms` slice itself; callers pass the store's `forms`.
import type {FormsSlice} from './reducer';

const formOf = (forms: FormsSlice, name: string) => forms.get(name);

/** The field's value; false when the form or the field does not exist, null while never set. */
export function getFormValue(forms: FormsSlice, name: string, fieldName: string): unknown {
  const value = formOf(forms, name)?.getIn(['fields', fieldName, 'value'], false);
  return value === undefined ? false : value;
}

export function getFormLoading(forms: FormsSlice, name: string): boolean {
  return (formOf(forms, name)?.get('loading') as boolean | undefined) ?? false;
}

/** The sentence to show: null while there is none, false when the form does not exist. */
export function getFormError(forms: FormsSlice, name: string): string | null | false {
  const current = formOf(forms, name);
  return current ? (current.get('errorMessage') as string | null) : false;
}

/** The code behind the error: null while there is none, false when the form does not exist. */
export function getFormErrorCode(forms: FormsSlice, name: string): string | null | false {
  const current = formOf(forms, name);
  return current ? (current.get('errorCode') as string | null) : false;
}
