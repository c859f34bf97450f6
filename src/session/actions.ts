import type {Action} from '../app/actionTypes';
import * as t from './constants';
import type {AppData, SessionUser} from './types';

export interface Credentials {
  email: string;
  password: string;
}

export interface LogoutResult {
  /** The uid at logout, or null when nobody was signed in. */
  user: string | null;
  skipNav: boolean;
}

// The request actions are the only ones that ever carry a password.
export const signup = (credentials: Credentials): Action<Credentials> => ({
  type: t.SESSION_SIGNUP,
  payload: credentials,
});
export const signupSuccess = (user: SessionUser): Action<{user: SessionUser}> => ({
  type: t.SESSION_SIGNUP_SUCCESS,
  payload: {user},
});
export const signupError = (error: unknown): Action => ({type: t.SESSION_SIGNUP_ERROR, error});

export const login = (credentials: Credentials): Action<Credentials> => ({
  type: t.SESSION_LOGIN,
  payload: credentials,
});
export const loginSuccess = (user: SessionUser): Action<{user: SessionUser}> => ({
  type: t.SESSION_LOGIN_SUCCESS,
  payload: {user},
});
export const loginError = (error: unknown): Action => ({type: t.SESSION_LOGIN_ERROR, error});

/** skipNav true: sign out without navigating to Welcome afterwards. */
export const logout = (skipNav = false): Action<boolean> => ({type: t.SESSION_LOGOUT, payload: skipNav});
export const logoutSuccess = (result: LogoutResult): Action<LogoutResult> => ({
  type: t.SESSION_LOGOUT_SUCCESS,
  payload: result,
});
export const logoutError = (error: unknown): Action => ({type: t.SESSION_LOGOUT_ERROR, error});

export const restoreSuccess = (user: SessionUser): Action<{user: SessionUser}> => ({
  type: t.SESSION_RESTORE_SUCCESS,
  payload: {user},
});
export const restoreError = (error: unknown): Action => ({type: t.SESSION_RESTORE_ERROR, error});
export const restoreTimeout = (): Action => ({type: t.SESSION_RESTORE_TIMEOUT});

export const forgotPassword = (email: string): Action<string> => ({
  type: t.SESSION_FORGOT_PASSWORD,
  payload: email,
});
export const forgotPasswordSuccess = (email: string): Action<string> => ({
  type: t.SESSION_FORGOT_PASSWORD_SUCCESS,
  payload: email,
});
export const forgotPasswordError = (error: unknown): Action => ({
  type: t.SESSION_FORGOT_PASSWORD_ERROR,
  error,
});
export const forgotPasswordTimeout = (): Action => ({
  type: t.SESSION_FORGOT_PASSWORD_TIMEOUT,
  error: 'val/timeout',
});

export const profileListenSuccess = (record: AppData): Action<AppData> => ({
  type: t.SESSION_PROFILE_LISTEN_SUCCESS,
  payload: record,
});
export const profileListenFailure = (message: string): Action => ({
  type: t.SESSION_PROFILE_UPDATE.FAILURE,
  error: message,
});

/** Onboarding has finished; the session already holds the record. */
export const loginNewOnboard = (user: SessionUser): Action<{user: SessionUser}> => ({
  type: t.SESSION_LOGIN_NEW_ONBOARD,
  payload: {user},
});

export interface FormSetPayload {
  form: string;
  prop: string;
  value: unknown;
}

export interface FormErrorPayload {
  form: string;
  prop?: string;
  message?: string;
  code?: string;
}

/**
 * Sets one typed value of a form. A password is never put into an action beyond the request itself:
 * its value is dropped here, and screens keep the typed password in their own state.
 */
export const formSet = ({form, prop, value}: FormSetPayload): Action<FormSetPayload> => ({
  type: t.FORM_SET,
  payload: {form, prop, value: prop === 'password' ? null : value},
});

export const formError = ({form, prop, message, code}: FormErrorPayload): Action<FormErrorPayload> => ({
  type: t.FORM_ERROR,
  payload: {form, prop, message, code},
});
