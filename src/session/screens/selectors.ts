// What the auth screens read of their forms.
import type {RootState} from '../../app/store/types';
import {getFormError, getFormLoading, getFormValue, type FormName} from '../forms';

export const selectFormLoading = (form: FormName) => (state: RootState) => getFormLoading(state.forms, form);

/** The sentence to show, or null while there is none. */
export const selectFormError = (form: FormName) => (state: RootState) =>
  getFormError(state.forms, form) || null;

/** A typed value, '' while nothing was typed. */
export const selectFormText = (form: FormName, field: string) => (state: RootState) => {
  const value = getFormValue(state.forms, form, field);
  return typeof value === 'string' ? value : '';
};
