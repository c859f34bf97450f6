// The phones' builds link the font files into the app; nothing to register at run time.
export {};
