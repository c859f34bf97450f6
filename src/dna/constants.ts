// These keep an older prefix; stored logs and peers know them by these texts.
export const SHARE_LINK_CHECK_SUCCESS = '@zenu/SHARE_LINK_CHECK_SUCCESS';
export const SHARE_LINK_CHECK_ERROR = '@zenu/SHARE_LINK_CHECK_ERROR';

export * from './connect/constants';
export * from './story/constants';
export * from './nutrition/constants';
