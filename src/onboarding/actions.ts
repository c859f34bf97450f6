/*
 * Builds the plain actions that carry onboarding answers, the phone number and the DNA steps to
 * the epics, and the outcomes back. Kit registration has an error action but no success of its
 * own: its epic emits onboardSaveInformation with the code instead. The action union is derived
 * from the creators through a type-only import of this same module, which leaves no import at run
 * time.
 */
import type {ActionsOf, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {DnaFile, OnboardFields} from './types';
import type {TutorialAction} from './tutorial/actions';

/** Merges the fields into the user record; the live record brings them back. */
export const onboardSaveInformation = (
  fields: OnboardFields,
): PayloadAction<typeof t.ONBOARD_SAVE_INFORMATION, OnboardFields> => ({
  type: t.ONBOARD_SAVE_INFORMATION,
  payload: fields,
});

/**
 * The number sits beside type, not under payload, so code reading payload finds nothing on this
 * action.
 */
export type SaveNumberAction = {type: typeof t.ONBOARD_SAVE_NUMBER; number: string};

/** What a save reports: the saved fields, or the phone-number action that was written. */
export type SavedInformation = OnboardFields | SaveNumberAction;

/**
 * The save epic passes on the fields as they were asked for, so members left undefined are still
 * here although the write dropped them. Fields with onboarded2 true end the onboarding.
 */
export const onboardSaveInformationSuccess = (
  payload: SavedInformation,
): PayloadAction<typeof t.ONBOARD_SAVE_INFORMATION_SUCCESS, SavedInformation> => ({
  type: t.ONBOARD_SAVE_INFORMATION_SUCCESS,
  payload,
});

/**
 * Also reports a save tried with no signed-in user, since that check throws inside the epic's
 * deferred write.
 */
export const onboardSaveInformationError = (
  error: unknown,
): PayloadAction<typeof t.ONBOARD_SAVE_INFORMATION_ERROR, unknown> => ({
  type: t.ONBOARD_SAVE_INFORMATION_ERROR,
  payload: error,
});

export const onboardSaveNumber = (number: string): SaveNumberAction => ({
  type: t.ONBOARD_SAVE_NUMBER,
  number,
});

export const uploadDNAFile = (file: DnaFile): PayloadAction<typeof t.UPLOAD_DNA_FILE, DnaFile> => ({
  type: t.UPLOAD_DNA_FILE,
  payload: file,
});
export const uploadDNAFileSuccess = (): PlainAction<typeof t.UPLOAD_DNA_FILE_SUCCESS> => ({
  type: t.UPLOAD_DNA_FILE_SUCCESS,
});
/**
 * Carries no reason: the epic drops the caught error, so an empty file and a refused upload look
 * alike here.
 */
export const uploadDNAFileError = (): PlainAction<typeof t.UPLOAD_DNA_FILE_ERROR> => ({
  type: t.UPLOAD_DNA_FILE_ERROR,
});

/** payload: the kit's barcode as typed. */
export const uploadZenuKit = (code: string): PayloadAction<typeof t.UPLOAD_ZENU_KIT, string> => ({
  type: t.UPLOAD_ZENU_KIT,
  payload: code,
});
export const uploadZenuKitError = (
  error: unknown,
): PayloadAction<typeof t.UPLOAD_ZENU_KIT_ERROR, unknown> => ({
  type: t.UPLOAD_ZENU_KIT_ERROR,
  payload: error,
});

export const setDnaStep = (step: number): PayloadAction<typeof t.SET_DNA_STEP, number> => ({
  type: t.SET_DNA_STEP,
  payload: step,
});

type Reserved<T extends string> = {type: T; payload?: unknown};

export type OnboardingAction =
  | ActionsOf<typeof creators>
  | TutorialAction
  | Reserved<typeof t.ONBOARD_BUY_KIT>
  | Reserved<typeof t.ONBOARD_GETSTARTED_DATA>
  | Reserved<typeof t.ONBOARD_NAVIGATE_INFORMATION>
  | Reserved<typeof t.ONBOARD_CONNECT_SKIP>
  | Reserved<typeof t.ONBOARD_SAVE_HEALTH_GOAL>;
