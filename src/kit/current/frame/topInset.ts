/** Extra space above a safe page; the safe area already keeps iOS and the web clear. */
export const SAFE_TOP_PADDING = 0;
