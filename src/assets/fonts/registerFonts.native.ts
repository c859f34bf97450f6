// The phones' builds link the font files into the app; nothing to register or wait for at run time.
export const fontsReady = (): Promise<void> => Promise.resolve();
