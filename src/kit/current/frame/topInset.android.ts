/** Android's safe area does not cover the translucent status bar. */
export const SAFE_TOP_PADDING = 24;
