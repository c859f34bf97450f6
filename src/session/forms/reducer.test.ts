/*
 * Feeds actions through the forms reducer from its initial state and reads the result back through
 * the selectors, so the creators, both mapper tables, the reducer and the selectors are checked
 * together. The first group pins the sentence for each form and code, and the cases that fall back
 * to the default. The second follows a form through its request steps, its fields and its checks.
 * Logout goes through the root reducer, because the forms reducer has no case for it.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {CONNECT_23_LINK_ERROR, CONNECT_23_LINK_SUCCESS, connect23Link, connect23LinkSuccess} from '@/dna';
import * as a from '../actions';
import {DEFAULT_ERROR_MESSAGE, ERROR_MAPPER, FORM_MAPPER, mapCodeToMessage, mapTypeToForm} from './mappers';
import {forms, initialForms} from './reducer';
import {getFormError, getFormErrorCode, getFormLoading, getFormValue} from './selectors';

/**
 * Folds the actions from left to right, starting at initialForms on each call, so no test inherits
 * another's state.
 */
const run = (...actions: AppAction[]) => actions.reduce(forms, initialForms);
/**
 * A real Error with a `code` beside its message, the shape errorCodeOf reads; the message 'failed'
 * is never shown.
 */
const authError = (code: string) => Object.assign(new Error('failed'), {code});
/**
 * The failure sits in a top-level `error`, which is where the reducer's ERROR step looks for it.
 */
const connectError = (error: unknown): AppAction => ({type: CONNECT_23_LINK_ERROR, error});

/**
 * The `error` flag is read by its path, as no selector returns it; the rest goes through the
 * selectors the screens use.
 */
const view = (state: ReturnType<typeof run>, form: string) => ({
  loading: getFormLoading(state, form),
  error: state.getIn([form, 'error']),
  errorCode: getFormErrorCode(state, form),
  errorMessage: getFormError(state, form),
});
/**
 * The code and the sentence are null and not false, since false would mean that the form does not
 * exist.
 */
const IDLE = {loading: false, error: false, errorCode: null, errorMessage: null};

describe('error sentences', () => {
  // Each sentence as the user reaches it: the screens' own checks give "val/" codes, failed requests
  // carry the service's code.
  it.each([
    [
      'connect',
      'auth/wrong-state',
      connectError({code: 'auth/wrong-state'}),
      'Missing state information from the 23andme authentication process.',
    ],
    [
      'connect',
      'auth/token-missing',
      connectError({code: 'auth/token-missing'}),
      'Missing access information from the 23andme authentication process.',
    ],
    [
      'forgot',
      'val/empty',
      a.formError({form: 'forgot', code: 'val/empty'}),
      'The email field cannot be empty.',
    ],
    [
      'forgot',
      'auth/invalid-email',
      a.forgotPasswordError(authError('auth/invalid-email')),
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
    ['info', 'val/empty', a.formError({form: 'info', code: 'val/empty'}), 'Field cannot be empty.'],
    [
      'login',
      'val/empty',
      a.formError({form: 'login', code: 'val/empty'}),
      'Neither the email nor the password can be empty. Please try again.',
    ],
    [
      'login',
      'auth/wrong-password',
      a.loginError(authError('auth/wrong-password')),
      'The password did not match our records. Please retype it and try again.',
    ],
    [
      'login',
      'auth/argument-error',
      a.loginError(authError('auth/argument-error')),
      'Something is off with your email or password. Please review it and try again.',
    ],
    [
      'login',
      'auth/invalid-email',
      a.loginError(authError('auth/invalid-email')),
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
    [
      'login',
      'auth/user-not-found',
      a.loginError(authError('auth/user-not-found')),
      "We couldn't find anyone with that email address. Would you like to sign up instead?",
    ],
    [
      'signup',
      'val/empty',
      a.formError({form: 'signup', code: 'val/empty'}),
      'Please make sure to fill out your email and password.',
    ],
    [
      'signup',
      'val/weak',
      a.formError({form: 'signup', code: 'val/weak'}),
      'Your password needs to be at least 8 characters long. It can contain any symbol/number.',
    ],
    [
      'signup',
      'auth/argument-error',
      a.signupError(authError('auth/argument-error')),
      'Something is off with your email or password. Please review it and try again.',
    ],
    [
      'signup',
      'auth/invalid-email',
      a.signupError(authError('auth/invalid-email')),
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
    [
      'signup',
      'auth/email-already-in-use',
      a.signupError(authError('auth/email-already-in-use')),
      'Uh oh, we already have a registered account for that email address.',
    ],
  ] as const)('%s %s', (form, code, action, text) => {
    // Both routes must end in the same four values: formError leaves loading at its initial false,
    // and an ERROR step sets it to false itself.
    expect(view(run(action), form)).toEqual({
      loading: false,
      error: true,
      errorCode: code,
      errorMessage: text,
    });
  });

  // By form that is connect 2, forgot 2, info 1, login 5 and signup 5. A sentence added to the
  // table fails here until the count is raised, a reminder to give it a row above as well.
  it('has exactly the fifteen sentences above', () => {
    expect(Object.values(ERROR_MAPPER).flatMap(Object.keys)).toHaveLength(15);
  });

  // The last two rows name members that plain objects inherit; a lookup without the own-key test
  // would find a function there instead of a sentence.
  it.each([
    ['a code of another form', 'signup', 'auth/wrong-password'],
    ['an unknown code', 'login', 'auth/too-many-requests'],
    ['an unknown form', 'profile', 'val/empty'],
    ['no code', 'login', null],
    ['a name of the prototype', 'login', 'constructor'],
    ['a form name of the prototype', 'toString', 'val/empty'],
  ])('%s reads the default sentence', (_name, form, code) => {
    expect(mapCodeToMessage(form, code)).toBe(DEFAULT_ERROR_MESSAGE);
  });
});

describe('forms slice', () => {
  // Login, signup and connect have three each, and forgot has four because its timeout is a step
  // too.
  it('maps the thirteen request actions onto their forms', () => {
    expect(Object.keys(FORM_MAPPER)).toHaveLength(13);
    expect(mapTypeToForm(CONNECT_23_LINK_SUCCESS)).toEqual({form: 'connect', type: 'SUCCESS'});
    // Logout moves no single form through a step, so it has no row in the table.
    expect(mapTypeToForm('@@zenu/SESSION_LOGOUT')).toBeUndefined();
    expect(mapTypeToForm('hasOwnProperty')).toBeUndefined();
  });

  // Forgot is listed twice because its timeout maps to READY and its success to SUCCESS, and both
  // must leave the form idle.
  it.each([
    ['login', a.login({email: 'a@b.co', password: 'secret-1'}), a.loginSuccess({uid: 'u'})],
    ['signup', a.signup({email: 'a@b.co', password: 'secret-1'}), a.signupSuccess({uid: 'u'})],
    ['forgot', a.forgotPassword('a@b.co'), a.forgotPasswordSuccess('a@b.co')],
    ['forgot', a.forgotPassword('a@b.co'), a.forgotPasswordTimeout()],
    ['connect', connect23Link('https://dna.test/raw', []), connect23LinkSuccess()],
  ] as const)('%s: the request loads, its end returns the form to idle', (form, request, end) => {
    // A failed check comes first, so the request has an old error to clear; from a fresh form this
    // would pass even if LOADING left errors alone.
    const failed = run(a.formError({form, code: 'val/empty'}), request);
    expect(view(failed, form)).toEqual({...IDLE, loading: true});
    expect(view(forms(failed, end), form)).toEqual(IDLE);
  });

  // None of these has a sentence under 'forgot', so all three read the default; they differ only
  // in the code that is kept.
  it.each([
    ['a text error is its own code', a.forgotPasswordError('invalid-url'), 'invalid-url'],
    ['an error without a code has none', a.forgotPasswordError(new Error('offline')), null],
    ['no error at all has none', a.forgotPasswordError(undefined), null],
  ])('%s', (_name, action, code) => {
    // The request runs first, so loading goes from true to false here and is not merely false from
    // the start.
    expect(view(run(a.forgotPassword('a@b.co'), action), 'forgot')).toEqual({
      loading: false,
      error: true,
      errorCode: code,
      errorMessage: DEFAULT_ERROR_MESSAGE,
    });
  });

  // The info form has no sentence for 'val/age', so without the given message the default would
  // show. It does not start with an `age` field either, so the error creates one.
  it('lets a given message win over the code and marks the field', () => {
    const state = run(a.formError({form: 'info', prop: 'age', message: 'Too young', code: 'val/age'}));
    expect(view(state, 'info')).toMatchObject({error: true, errorCode: 'val/age', errorMessage: 'Too young'});
    expect(state.getIn(['info', 'fields', 'age', 'error'])).toBe(true);
    // Null and not false: the field now exists, with its error mark set, but holds no value yet.
    expect(getFormValue(state, 'info', 'age')).toBeNull();
  });

  // A FORM_ERROR action never touches `loading`; only the request's own end may lower it, or the
  // form would look idle while the request still runs.
  it('leaves loading as it is when a check fails during a request', () => {
    const state = run(a.login({email: 'a', password: 'b'}), a.formError({form: 'login', code: 'val/empty'}));
    expect(getFormLoading(state, 'login')).toBe(true);
  });

  // A request step merges only the form's own flags and texts and leaves `fields` alone. `age` is
  // not among the info form's starting fields, which shows that setting a value can add one.
  it('keeps typed values through request steps, adds new fields, and keeps the error fields', () => {
    const state = run(
      a.formSet({form: 'login', prop: 'email', value: 'a@b.co'}),
      a.loginError(authError('auth/wrong-password')),
      a.formSet({form: 'info', prop: 'age', value: 33}),
    );
    expect(getFormValue(state, 'login', 'email')).toBe('a@b.co');
    expect(getFormErrorCode(state, 'login')).toBe('auth/wrong-password');
    expect(getFormValue(state, 'info', 'age')).toBe(33);
  });

  // Two barriers are checked in turn: the creator leaves the value out of the action, and the
  // reducer drops it even when an action built by hand carries it.
  it('never stores a password', () => {
    const action = a.formSet({form: 'login', prop: 'password', value: 'hunter22'});
    expect(JSON.stringify(action)).not.toContain('hunter22');
    const state = forms(initialForms, {
      type: action.type,
      payload: {form: 'login', prop: 'password', value: 'hunter22'},
    });
    // toJS unwraps the nested maps and records, so the search covers every field of every form.
    expect(JSON.stringify(state.toJS())).not.toContain('hunter22');
    // False means that there is no such field at all; null would mean that an empty password field
    // had been stored.
    expect(getFormValue(state, 'login', 'password')).toBe(false);
  });

  // The two empty answers differ: false for a form or field that does not exist, null for a known
  // field that was never set.
  it('answers for missing forms and fields', () => {
    expect(getFormValue(initialForms, 'nope', 'email')).toBe(false);
    expect(getFormValue(initialForms, 'login', 'nope')).toBe(false);
    expect(getFormValue(initialForms, 'login', 'email')).toBeNull();
    expect([getFormLoading, getFormError, getFormErrorCode].map(get => get(initialForms, 'nope'))).toEqual([
      false,
      false,
      false,
    ]);
    // toBe compares identity: an unknown form must return the same state object, not an equal
    // copy.
    expect(run(a.formSet({form: 'nope', prop: 'x', value: 1}))).toBe(initialForms);
  });

  // The four actions leave traces in four forms: typed values in login and info, an error in
  // signup and a running request in forgot.
  it('empties every form at logout', () => {
    const used = run(
      a.formSet({form: 'login', prop: 'email', value: 'a@b.co'}),
      a.formSet({form: 'info', prop: 'age', value: 33}),
      a.signupError(authError('auth/invalid-email')),
      a.forgotPassword('a@b.co'),
    );
    const state = rootReducer({forms: used}, a.logoutSuccess({user: 'u1', skipNav: false})).forms;
    // Identity again: the slice is the initial map itself, not forms that were emptied one by one.
    expect(state).toBe(initialForms);
    expect(getFormValue(state, 'login', 'email')).toBeNull();
  });
});
