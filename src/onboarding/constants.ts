import {actionType} from '@/core/actionTypes';

/** payload: the record of user-record fields to merge into the record. */
export const ONBOARD_SAVE_INFORMATION = actionType('ONBOARD_SAVE_INFORMATION');
/** payload: the saved record, or the whole phone-number action after a number write. */
export const ONBOARD_SAVE_INFORMATION_SUCCESS = actionType('ONBOARD_SAVE_INFORMATION_SUCCESS');
export const ONBOARD_SAVE_INFORMATION_ERROR = actionType('ONBOARD_SAVE_INFORMATION_ERROR');
/** number: the phone number, on the action itself. */
export const ONBOARD_SAVE_NUMBER = actionType('ONBOARD_SAVE_NUMBER');

export const UPLOAD_DNA_FILE = actionType('UPLOAD_DNA_FILE');
export const UPLOAD_DNA_FILE_SUCCESS = actionType('UPLOAD_DNA_FILE_SUCCESS');
export const UPLOAD_DNA_FILE_ERROR = actionType('UPLOAD_DNA_FILE_ERROR');
export const UPLOAD_ZENU_KIT = actionType('UPLOAD_ZENU_KIT');
export const UPLOAD_ZENU_KIT_ERROR = actionType('UPLOAD_ZENU_KIT_ERROR');
export const SET_DNA_STEP = actionType('SET_DNA_STEP');

// Reserved: nothing dispatches these.
export const ONBOARD_BUY_KIT = actionType('ONBOARD_BUY_KIT');
export const ONBOARD_GETSTARTED_DATA = actionType('ONBOARD_GETSTARTED_DATA');
export const ONBOARD_NAVIGATE_INFORMATION = actionType('ONBOARD_NAVIGATE_INFORMATION');
export const ONBOARD_CONNECT_SKIP = actionType('ONBOARD_CONNECT_SKIP');
export const ONBOARD_SAVE_HEALTH_GOAL = actionType('ONBOARD_SAVE_HEALTH_GOAL');

export const UPLOAD_DNA_FILE_ERROR_MESSAGE = 'There was an error uploading your file. Please try again';
export const UPLOAD_ZENU_KIT_ERROR_MESSAGE = 'There was an issue while registering your kit';

/** The callable functions of the DNA steps. */
export const REGISTER_ZENU_KIT = 'registerZenuKit';
export const GET_DNA_FILE_UPLOAD_URL = 'getDNAFileUploadUrl';
