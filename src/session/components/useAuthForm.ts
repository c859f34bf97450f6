import {useEffect, useRef, useState, type RefObject} from 'react';
import {Keyboard, type TextInput} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import type {AppAction, RootState} from '@/core/store/types';
import {drafts} from '@/platform/drafts';
import {formError, formSet} from '../actions';
import {getFormError, getFormLoading, getFormValue, type FormName} from '../forms';
import {usePassword} from './usePassword';

/** What the user typed. */
export interface AuthInput {
  email: string;
  password: string;
}

export interface AuthFormOptions {
  form: FormName;
  /**
   * Where the typed e-mail lives: in the forms slice, so it is still there when the user comes back
   * to the screen, or with the screen alone.
   */
  keepEmail: boolean;
  /** Whether the form has a password field after the e-mail field. */
  withPassword: boolean;
  /** The screen's own check before any request: the form error code, or null to send. */
  check(input: AuthInput): string | null;
  /** The request to send once the check passes. */
  request(input: AuthInput): AppAction;
}

/** The value, change and return key of one text field. */
export interface FieldBinding {
  value: string;
  onChange(text: string): void;
  onSubmitEditing(): void;
  /** False keeps the keyboard up when the return key moves on to the next field. */
  blurOnSubmit?: boolean;
}

export interface AuthForm {
  loading: boolean;
  /** The sentence to show, or null while there is none. */
  error: string | null;
  /** Checks the input and sends the request; nothing while the last one is still running. */
  submit(): void;
  email: FieldBinding;
  password: FieldBinding & {ref: RefObject<TextInput | null>};
}

const typedText = (form: FormName, field: string) => (state: RootState) => {
  const value = getFormValue(state.forms, form, field);
  return typeof value === 'string' ? value : '';
};

/**
 * The state and behaviour every auth form shares: the typed e-mail and password (the password never
 * leaves the screen), the form's loading and error from the forms slice, and a submit that checks
 * before it sends. The e-mail's return key moves on to the password, or submits when there is none.
 */
export function useAuthForm({form, keepEmail, withPassword, check, request}: AuthFormOptions): AuthForm {
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector(typedText(form, 'email'));
  const loading = useAppSelector(state => getFormLoading(state.forms, form));
  const error = useAppSelector(state => getFormError(state.forms, form) || null);
  const [screenEmail, setScreenEmail] = useState('');
  const [password, setPassword] = usePassword();
  const passwordRef = useRef<TextInput>(null);

  const draftKey = `${form}.email`;
  // A reload of the page keeps the e-mail of the forms that keep it.
  useEffect(() => {
    const draft = keepEmail && !storedEmail ? drafts.get(draftKey) : null;
    if (draft) dispatch(formSet({form, prop: 'email', value: draft}));
    // Only when the screen opens: later changes are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const email = keepEmail ? storedEmail : screenEmail;
  const setEmail = keepEmail
    ? (value: string) => {
        drafts.set(draftKey, value);
        dispatch(formSet({form, prop: 'email', value}));
      }
    : setScreenEmail;

  const submit = () => {
    Keyboard.dismiss();
    if (loading) return;
    const input = {email, password: withPassword ? password : ''};
    const code = check(input);
    dispatch(code ? formError({form, code}) : request(input));
  };

  return {
    loading,
    error,
    submit,
    email: withPassword
      ? {
          value: email,
          onChange: setEmail,
          onSubmitEditing: () => passwordRef.current?.focus(),
          blurOnSubmit: false,
        }
      : {value: email, onChange: setEmail, onSubmitEditing: submit},
    password: {value: password, onChange: setPassword, onSubmitEditing: submit, ref: passwordRef},
  };
}
