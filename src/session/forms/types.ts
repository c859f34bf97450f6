import {Map, Record, type RecordOf} from 'immutable';

export type FormName = 'login' | 'signup' | 'info' | 'connect' | 'forgot';
export type FormStep = 'LOADING' | 'READY' | 'SUCCESS' | 'ERROR';

export type FormFieldFields = {
  value: unknown;
  error: boolean;
};
/** One typed value of a form; null while never set. */
export type FormField = RecordOf<FormFieldFields>;
export const FormField = Record<FormFieldFields>({value: null, error: false}, 'FormField');

export type FormFields = {
  error: boolean;
  errorMessage: string | null;
  errorCode: string | null;
  fields: Map<string, FormField>;
  loading: boolean;
};
/** One form: its typed values, whether its request is under way, and the error to show. */
export type Form = RecordOf<FormFields>;
export const Form = Record<FormFields>(
  {error: false, errorMessage: null, errorCode: null, fields: Map(), loading: false},
  'Form',
);

/** The `forms` slice. */
export type FormsSlice = Map<FormName, Form>;
