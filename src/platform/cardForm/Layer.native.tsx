/** The phones would draw the provider's own form; nothing to mount. */
export const CardFormLayer = (): null => null;
