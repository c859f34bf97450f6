import {actionType} from '@/app/actionTypes';

/** The user's DNA data has been processed. */
export const CONNECT_DATA_SUCCESS = actionType('CONNECT_DATA_SUCCESS');
/** The DNA-provider account was linked. */
export const CONNECT_23_LINK_SUCCESS = actionType('CONNECT_23_LINK_SUCCESS');

// These keep an older prefix; stored logs and peers know them by these texts.
export const SHARE_LINK_CHECK_SUCCESS = '@zenu/SHARE_LINK_CHECK_SUCCESS';
export const SHARE_LINK_CHECK_ERROR = '@zenu/SHARE_LINK_CHECK_ERROR';

/** The DNA provider's raw-data link was found and its download starts. */
export const CONNECT_23_LINK = actionType('CONNECT_23_LINK');
export const CONNECT_23_LINK_ERROR = actionType('CONNECT_23_LINK_ERROR');

export * from './story/constants';
export * from './nutrition/constants';
