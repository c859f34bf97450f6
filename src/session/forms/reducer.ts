import {Map} from 'immutable';
import type {UnknownAction} from 'redux';
import {FORM_ERROR, FORM_SET, SESSION_LOGOUT_SUCCESS} from '../constants';
import type {FormErrorPayload, FormSetPayload} from '../actions';
import {errorCodeOf, mapCodeToMessage, mapTypeToForm, type FormName} from './mappers';

export type FormField = Map<'value' | 'error', unknown>;
export type Form = Map<string, unknown>;
export type FormsSlice = Map<string, Form>;

/** Never stored: screens keep the typed password in their own state. */
const SECRET_FIELD = 'password';

const field = (value: unknown = null): FormField => Map({value, error: false});

function form(fields: readonly string[]): Form {
  return Map<string, unknown>({
    error: false,
    errorMessage: null,
    errorCode: null,
    fields: Map(fields.map(name => [name, field()])),
    loading: false,
  });
}

const FORM_FIELDS: Readonly<Record<FormName, readonly string[]>> = {
  login: ['email'],
  signup: ['email'],
  info: ['first_name', 'last_name', 'date', 'sex'],
  connect: [],
  forgot: ['email'],
};

export const initialForms: FormsSlice = Map(
  (Object.entries(FORM_FIELDS) as [FormName, readonly string[]][]).map(([name, fields]) => [
    name,
    form(fields),
  ]),
);

const settled = (current: Form, loading: boolean): Form =>
  current.merge({loading, error: false, errorCode: null, errorMessage: null});

function applyStep(state: FormsSlice, action: UnknownAction): FormsSlice | undefined {
  const row = mapTypeToForm(action.type);
  if (!row) return undefined;
  return state.update(row.form, initialForms.get(row.form)!, current => {
    switch (row.type) {
      case 'LOADING':
        return settled(current, true);
      case 'READY':
      case 'SUCCESS':
        return settled(current, false);
      case 'ERROR': {
        const code = errorCodeOf(action.error);
        return current.merge({
          loading: false,
          error: true,
          errorCode: code,
          errorMessage: mapCodeToMessage(row.form, code),
        });
      }
    }
  });
}

function setField(state: FormsSlice, {form: name, prop, value}: FormSetPayload): FormsSlice {
  if (!state.has(name) || typeof prop !== 'string' || prop === SECRET_FIELD) return state;
  return state.setIn([name, 'fields', prop], field(value));
}

function putError(state: FormsSlice, {form: name, prop, message, code}: FormErrorPayload): FormsSlice {
  if (!state.has(name)) return state;
  const text = message ? message : mapCodeToMessage(name, code);
  let next = state.update(name, current =>
    current!.merge({error: true, errorCode: code ?? null, errorMessage: text}),
  );
  if (typeof prop === 'string' && prop !== '') {
    next = next.updateIn([name, 'fields', prop], existing =>
      ((existing as FormField | undefined) ?? field()).set('error', true),
    );
  }
  return next;
}

/** The small input forms: typed values, whether their request is under way, and the error to show. */
export function forms(state: FormsSlice = initialForms, action: UnknownAction): FormsSlice {
  const stepped = applyStep(state, action);
  if (stepped) return stepped;
  switch (action.type) {
    case SESSION_LOGOUT_SUCCESS:
      return initialForms;
    case FORM_SET:
      return action.payload ? setField(state, action.payload as FormSetPayload) : state;
    case FORM_ERROR:
      return action.payload ? putError(state, action.payload as FormErrorPayload) : state;
    default:
      return state;
  }
}
