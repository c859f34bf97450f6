/** The text with its first character upper-cased; nothing for an empty or missing text. */
export const capitalize = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text.charAt(0).toUpperCase() + text.slice(1) : undefined;
