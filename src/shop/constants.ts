import {actionType} from '@/app/actionTypes';

/** A vitamin-quiz save that carried `onboarded2` was written. */
export const VITAMIN_ONBOARD_SUCCESS = actionType('VITAMIN_ONBOARD_SUCCESS');

/** The entry to the own-formula shop. */
export const PLATFORM_INIT = actionType('PLATFORM_INIT');

/** The partners whose products the shop sells, by vendor key. */
export const PARTNER_VENDORS = Object.freeze(['nolvy', 'tarvel_health'] as const);
export type PartnerVendor = (typeof PARTNER_VENDORS)[number];
/** payload: fields of the user record to merge into it. */
export const VITAMIN_ONBOARD_SET_DATA = actionType('VITAMIN_ONBOARD_SET_DATA');
/** A save without `onboarded2` was written. */
export const VITAMIN_ONBOARD_UPDATE_SUCCESS = actionType('VITAMIN_ONBOARD_UPDATE_SUCCESS');
export const VITAMIN_ONBOARD_ERROR = actionType('VITAMIN_ONBOARD_ERROR');
