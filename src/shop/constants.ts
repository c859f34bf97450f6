import {actionType} from '@/app/actionTypes';

/** A vitamin-quiz save that carried `onboarded2` was written. */
export const VITAMIN_ONBOARD_SUCCESS = actionType('VITAMIN_ONBOARD_SUCCESS');
