/*
 * Keeps one record for each form, holding its typed values, loading flag and error. An action is
 * first looked up as a request step; only if it is none do the set, error and clear cases apply.
 * Those cases ignore names that are not forms and return the same state object, so such an action
 * causes no change. Logout is not handled here.
 */
import {Map} from 'immutable';
import type {AppAction} from '@/core/store/types';
import {FORM_CLEAR_ERROR, FORM_ERROR, FORM_SET} from '../constants';
import type {FormErrorPayload, FormSetPayload} from '../actions';
import {errorCodeOf, mapCodeToMessage, mapTypeToForm} from './mappers';
import {Form, FormField, type FormName, type FormsSlice} from './types';

export type {FormsSlice} from './types';

/** Never stored: screens keep the typed password in their own state. */
const SECRET_FIELD = 'password';

/**
 * The fields a form starts with, which read null until set. This is no allow-list: setField and
 * putError add other names, such as `age` on info.
 */
const FORM_FIELDS: Readonly<Record<FormName, readonly string[]>> = {
  login: ['email'],
  signup: ['email'],
  info: ['first_name', 'last_name', 'date', 'sex'],
  connect: [],
  forgot: ['email'],
};

const emptyForm = (fields: readonly string[]): Form =>
  Form({fields: Map(fields.map(name => [name, FormField()]))});

/**
 * isFormName can be called above its declaration because functions are hoisted, but FORM_FIELDS is
 * a const and must stay above this line. The check also narrows the plain string keys to FormName.
 */
export const initialForms: FormsSlice = Map(
  Object.entries(FORM_FIELDS).flatMap(([name, fields]) =>
    isFormName(name) ? [[name, emptyForm(fields)]] : [],
  ),
);

/**
 * Own keys only, so 'toString' is not taken for a form.
 */
export function isFormName(name: unknown): name is FormName {
  return typeof name === 'string' && Object.hasOwn(FORM_FIELDS, name);
}

/**
 * Clears the form's own error but leaves `fields`, and so the typed values, untouched.
 */
const settled = (current: Form, loading: boolean): Form =>
  current.merge({loading, error: false, errorCode: null, errorMessage: null});

/**
 * Undefined means that no step matched; any returned state ends the reducer's work on the action.
 */
function applyStep(state: FormsSlice, action: AppAction): FormsSlice | undefined {
  const row = mapTypeToForm(action.type);
  if (!row) return undefined;
  return state.update(row.form, initialForms.get(row.form) ?? Form(), current => {
    switch (row.type) {
      case 'LOADING':
        return settled(current, true);
      case 'READY':
      case 'SUCCESS':
        return settled(current, false);
      case 'ERROR': {
        // A missing or unreadable error gives a null code, which mapCodeToMessage turns into the
        // default sentence.
        const code = errorCodeOf('error' in action ? action.error : undefined);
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

/**
 * A new FormField replaces the old one, so setting a value also removes that field's error mark;
 * the form's own error stays.
 */
function setField(state: FormsSlice, {form: name, prop, value}: FormSetPayload): FormsSlice {
  if (!isFormName(name) || !state.has(name) || typeof prop !== 'string' || prop === SECRET_FIELD)
    return state;
  return state.update(name, Form(), current =>
    current.update('fields', fields => fields.set(prop, FormField({value}))),
  );
}

/**
 * Leaves `loading` alone, since a failed check does not end a request under way.
 */
function putError(state: FormsSlice, {form: name, prop, message, code}: FormErrorPayload): FormsSlice {
  if (!isFormName(name) || !state.has(name)) return state;
  const text = message ? message : mapCodeToMessage(name, code);
  return state.update(name, Form(), current => {
    const next = current.merge({error: true, errorCode: code ?? null, errorMessage: text});
    if (typeof prop !== 'string' || prop === '') return next;
    // An existing field keeps its value; an unknown one is created with null.
    return next.update('fields', fields =>
      fields.set(prop, (fields.get(prop) ?? FormField()).set('error', true)),
    );
  });
}

/** The small input forms: typed values, whether their request is under way, and the error to show. */
export function forms(state: FormsSlice = initialForms, action: AppAction): FormsSlice {
  const stepped = applyStep(state, action);
  if (stepped) return stepped;
  switch (action.type) {
    case FORM_SET:
      return action.payload ? setField(state, action.payload) : state;
    case FORM_ERROR:
      return action.payload ? putError(state, action.payload) : state;
    case FORM_CLEAR_ERROR: {
      const form = action.payload;
      // With no error on the form, the same state is returned.
      if (!isFormName(form) || !state.get(form)?.error) return state;
      return state.update(form, Form(), current =>
        current
          .merge({error: false, errorCode: null, errorMessage: null})
          .update('fields', fields => fields.map(field => field.set('error', false))),
      );
    }
    default:
      return state;
  }
}
