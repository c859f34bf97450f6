import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import type {GoalsAction} from './goals/actions';
import type {ProfileAction} from './profile/actions';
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

/** What every sign-in outcome carries: the whole user. */
export interface SignedIn {
  user: SessionUser;
}

/** One answer of the profile questions: the record field and its value. */
export interface ProfileAnswer {
  id: string;
  value: unknown;
}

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

// The request actions are the only ones that ever carry a password.
export const signup = (credentials: Credentials): PayloadAction<typeof t.SESSION_SIGNUP, Credentials> => ({
  type: t.SESSION_SIGNUP,
  payload: credentials,
});
export const signupSuccess = (
  user: SessionUser,
): PayloadAction<typeof t.SESSION_SIGNUP_SUCCESS, SignedIn> => ({
  type: t.SESSION_SIGNUP_SUCCESS,
  payload: {user},
});
export const signupError = (error: unknown): ErrorAction<typeof t.SESSION_SIGNUP_ERROR> => ({
  type: t.SESSION_SIGNUP_ERROR,
  error,
});

export const login = (credentials: Credentials): PayloadAction<typeof t.SESSION_LOGIN, Credentials> => ({
  type: t.SESSION_LOGIN,
  payload: credentials,
});
export const loginSuccess = (user: SessionUser): PayloadAction<typeof t.SESSION_LOGIN_SUCCESS, SignedIn> => ({
  type: t.SESSION_LOGIN_SUCCESS,
  payload: {user},
});
export const loginError = (error: unknown): ErrorAction<typeof t.SESSION_LOGIN_ERROR> => ({
  type: t.SESSION_LOGIN_ERROR,
  error,
});

/** skipNav true: sign out without navigating to Welcome afterwards. */
export const logout = (skipNav = false): PayloadAction<typeof t.SESSION_LOGOUT, boolean> => ({
  type: t.SESSION_LOGOUT,
  payload: skipNav,
});
export const logoutSuccess = (
  result: LogoutResult,
): PayloadAction<typeof t.SESSION_LOGOUT_SUCCESS, LogoutResult> => ({
  type: t.SESSION_LOGOUT_SUCCESS,
  payload: result,
});
export const logoutError = (error: unknown): ErrorAction<typeof t.SESSION_LOGOUT_ERROR> => ({
  type: t.SESSION_LOGOUT_ERROR,
  error,
});

export const restoreSuccess = (
  user: SessionUser,
): PayloadAction<typeof t.SESSION_RESTORE_SUCCESS, SignedIn> => ({
  type: t.SESSION_RESTORE_SUCCESS,
  payload: {user},
});
export const restoreError = (error: unknown): ErrorAction<typeof t.SESSION_RESTORE_ERROR> => ({
  type: t.SESSION_RESTORE_ERROR,
  error,
});
export const restoreTimeout = (): PlainAction<typeof t.SESSION_RESTORE_TIMEOUT> => ({
  type: t.SESSION_RESTORE_TIMEOUT,
});

export const forgotPassword = (email: string): PayloadAction<typeof t.SESSION_FORGOT_PASSWORD, string> => ({
  type: t.SESSION_FORGOT_PASSWORD,
  payload: email,
});
export const forgotPasswordSuccess = (
  email: string,
): PayloadAction<typeof t.SESSION_FORGOT_PASSWORD_SUCCESS, string> => ({
  type: t.SESSION_FORGOT_PASSWORD_SUCCESS,
  payload: email,
});
export const forgotPasswordError = (error: unknown): ErrorAction<typeof t.SESSION_FORGOT_PASSWORD_ERROR> => ({
  type: t.SESSION_FORGOT_PASSWORD_ERROR,
  error,
});
export const forgotPasswordTimeout = (): ErrorAction<
  typeof t.SESSION_FORGOT_PASSWORD_TIMEOUT,
  'val/timeout'
> => ({
  type: t.SESSION_FORGOT_PASSWORD_TIMEOUT,
  error: 'val/timeout',
});

/** A delivery of the live user record: the whole record, checked. */
export const profileListenSuccess = (
  record: AppData,
): PayloadAction<typeof t.SESSION_PROFILE_LISTEN_SUCCESS, AppData> => ({
  type: t.SESSION_PROFILE_LISTEN_SUCCESS,
  payload: record,
});
export const profileListenFailure = (
  message: string,
): ErrorAction<typeof t.SESSION_PROFILE_UPDATE.FAILURE, string> => ({
  type: t.SESSION_PROFILE_UPDATE.FAILURE,
  error: message,
});

/** Onboarding has finished; the session already holds the record. */
export const loginNewOnboard = (
  user: SessionUser,
): PayloadAction<typeof t.SESSION_LOGIN_NEW_ONBOARD, SignedIn> => ({
  type: t.SESSION_LOGIN_NEW_ONBOARD,
  payload: {user},
});

/** Marks the first onboarding as saved in the record. */
export const onboarded = (): PlainAction<typeof t.SESSION_ONBOARDED> => ({type: t.SESSION_ONBOARDED});

/** The first onboarding has been saved. */
export const onboardedSuccess = (): PlainAction<typeof t.SESSION_ONBOARDED_SUCCESS> => ({
  type: t.SESSION_ONBOARDED_SUCCESS,
});
export const onboardedError = (error: unknown): ErrorAction<typeof t.SESSION_ONBOARDED_ERROR> => ({
  type: t.SESSION_ONBOARDED_ERROR,
  error,
});

/** An answer written to the record: a record value is merged into a stored record, anything else replaces. */
export const setProfileAnswer = (
  answer: ProfileAnswer,
): PayloadAction<typeof t.VITAMIN_PROFILE_ONBOARD_SET_DATA, ProfileAnswer> => ({
  type: t.VITAMIN_PROFILE_ONBOARD_SET_DATA,
  payload: answer,
});

/**
 * Sets one typed value of a form. A password is never put into an action beyond the request itself:
 * its value is dropped here, and screens keep the typed password in their own state.
 */
export const formSet = ({
  form,
  prop,
  value,
}: FormSetPayload): PayloadAction<typeof t.FORM_SET, FormSetPayload> => ({
  type: t.FORM_SET,
  payload: {form, prop, value: prop === 'password' ? null : value},
});

export const formError = ({
  form,
  prop,
  message,
  code,
}: FormErrorPayload): PayloadAction<typeof t.FORM_ERROR, FormErrorPayload> => ({
  type: t.FORM_ERROR,
  payload: {form, prop, message, code},
});

export const formClearError = (form: string): PayloadAction<typeof t.FORM_CLEAR_ERROR, string> => ({
  type: t.FORM_CLEAR_ERROR,
  payload: form,
});

/** An action this feature declares but no flow makes yet: its shape is not settled. */
type Reserved<T extends string> = {type: T; payload?: unknown; error?: unknown};

/** Every action of the session, made here or by flows still to come. */
export type SessionAction =
  // Every creator above.
  | ActionsOf<typeof creators>
  | ProfileAction
  | GoalsAction
  // The other sign-in outcomes: no flow makes them yet, but every reader of the group takes the user.
  | PayloadAction<typeof t.SESSION_LOGIN_INFO, SignedIn>
  | PayloadAction<typeof t.SESSION_LOGIN_CONNECT, SignedIn>
  | PayloadAction<typeof t.SESSION_LOGIN_TESTED, SignedIn>
  | PayloadAction<typeof t.SESSION_LOGIN_ONBOARD, SignedIn>
  | Reserved<typeof t.SESSION_PROFILE_UPDATE.REQUEST>
  | Reserved<typeof t.SESSION_PROFILE_UPDATE.UPDATE>
  | Reserved<typeof t.SESSION_INFORMATION>
  | Reserved<typeof t.SESSION_INFORMATION_SUCCESS>
  | Reserved<typeof t.SESSION_INFORMATION_ERROR>
  | Reserved<typeof t.SESSION_TESTED.REQUEST>
  | Reserved<typeof t.SESSION_TESTED.SUCCESS>
  | Reserved<typeof t.SESSION_TESTED.ERROR>;
