/*
 * Two frozen tables drive the forms: one turns a request action's type into a form and a step, the
 * other turns a form and an error code into a sentence. The reducer asks mapTypeToForm about an
 * incoming action first; on an ERROR step it passes the result of errorCodeOf on to
 * mapCodeToMessage. A miss in the first table is undefined, while a miss in the second still
 * yields a sentence, so a failed form has text to show.
 */
import {CONNECT_23_LINK, CONNECT_23_LINK_ERROR, CONNECT_23_LINK_SUCCESS} from '@/dna/constants';
import {isRecord} from '@/core/checks';
import * as t from '../constants';
import type {FormName, FormStep} from './types';

export type {FormName, FormStep} from './types';

/**
 * Here `type` is the step the form enters, not the type of the action that caused it.
 */
export interface FormRow {
  form: FormName;
  type: FormStep;
}

/**
 * Frozen one by one, because Object.freeze on the table does not reach the rows inside it.
 */
const row = (form: FormName, type: FormStep): FormRow => Object.freeze({form, type});

/** The request actions that move a form between its steps. */
export const FORM_MAPPER: Readonly<Record<string, FormRow>> = Object.freeze({
  [t.SESSION_LOGIN]: row('login', 'LOADING'),
  [t.SESSION_LOGIN_SUCCESS]: row('login', 'SUCCESS'),
  [t.SESSION_LOGIN_ERROR]: row('login', 'ERROR'),
  [t.SESSION_SIGNUP]: row('signup', 'LOADING'),
  [t.SESSION_SIGNUP_SUCCESS]: row('signup', 'SUCCESS'),
  [t.SESSION_SIGNUP_ERROR]: row('signup', 'ERROR'),
  [t.SESSION_FORGOT_PASSWORD]: row('forgot', 'LOADING'),
  [t.SESSION_FORGOT_PASSWORD_SUCCESS]: row('forgot', 'SUCCESS'),
  [t.SESSION_FORGOT_PASSWORD_ERROR]: row('forgot', 'ERROR'),
  [t.SESSION_FORGOT_PASSWORD_TIMEOUT]: row('forgot', 'READY'),
  [CONNECT_23_LINK]: row('connect', 'LOADING'),
  [CONNECT_23_LINK_SUCCESS]: row('connect', 'SUCCESS'),
  [CONNECT_23_LINK_ERROR]: row('connect', 'ERROR'),
});

/**
 * Shown when the form has no sentences, when the code is absent, or when the code belongs to
 * another form.
 */
export const DEFAULT_ERROR_MESSAGE = 'Sorry! There was an unexpected error, please try again in a bit.';

/** Also the profile's sentence for a name left empty. */
export const EMPTY_FIELD = 'Field cannot be empty.';

const BAD_EMAIL = 'Seems like there is an issue with the email entered. Please check it and try again.';
const BAD_ARGUMENT = 'Something is off with your email or password. Please review it and try again.';

/** Form -> error code -> the sentence the user reads. */
export const ERROR_MAPPER: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  connect: Object.freeze({
    'auth/wrong-state': 'Missing state information from the 23andme authentication process.',
    'auth/token-missing': 'Missing access information from the 23andme authentication process.',
  }),
  forgot: Object.freeze({
    'val/empty': 'The email field cannot be empty.',
    'auth/invalid-email': BAD_EMAIL,
  }),
  info: Object.freeze({
    'val/empty': EMPTY_FIELD,
  }),
  login: Object.freeze({
    'val/empty': 'Neither the email nor the password can be empty. Please try again.',
    'auth/wrong-password': 'The password did not match our records. Please retype it and try again.',
    'auth/argument-error': BAD_ARGUMENT,
    'auth/invalid-email': BAD_EMAIL,
    'auth/user-not-found':
      "We couldn't find anyone with that email address. Would you like to sign up instead?",
  }),
  signup: Object.freeze({
    'val/empty': 'Please make sure to fill out your email and password.',
    // Exactly 8 characters are accepted, so the sentence says "at least".
    'val/weak': 'Your password needs to be at least 8 characters long. It can contain any symbol/number.',
    'auth/argument-error': BAD_ARGUMENT,
    'auth/invalid-email': BAD_EMAIL,
    'auth/email-already-in-use': 'Uh oh, we already have a registered account for that email address.',
  }),
});

// Own keys only, so a code such as "constructor" cannot reach the object's prototype.
const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Undefined means the action is no request step, and the reducer then goes on to its own cases.
 */
export function mapTypeToForm(type: string): FormRow | undefined {
  return own(FORM_MAPPER, type);
}

/**
 * For example, 'signup' with 'auth/wrong-password' finds the signup sentences but no such key
 * among them, so the default comes back.
 */
export function mapCodeToMessage(form: string, code: string | null | undefined): string {
  const texts = own(ERROR_MAPPER, form);
  // An unknown form stops at `texts`, a null code fails the string test in `own`; both arrive here
  // as undefined.
  return (texts && own(texts, code)) ?? DEFAULT_ERROR_MESSAGE;
}

/** The code behind a failure: the error's own code, or the error itself when it is a text. */
export function errorCodeOf(error: unknown): string | null {
  // A plain text such as 'invalid-url' is returned as it is, even if no form has a sentence for
  // it.
  if (typeof error === 'string') return error;
  return isRecord(error) && typeof error.code === 'string' ? error.code : null;
}
