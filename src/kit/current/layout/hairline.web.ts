/** The thinnest line the display draws (the browser layer draws one CSS pixel). */
export const HAIRLINE = 1;
