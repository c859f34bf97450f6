// Word handling shared by the stand-in's search and its natural-language query.

/** A plural's singular, good enough for food and measure words ("berries" -> "berry"). */
export function singular(word: string): string {
  if (word.length > 3 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (/(ss|sh|ch|x|o)es$/.test(word)) return word.slice(0, -2);
  if (word.length > 2 && word.endsWith('s') && !/(ss|us|is)$/.test(word)) return word.slice(0, -1);
  return word;
}

/** A number, a fraction or a number with its unit run on ("1.5", "1/2", "100g"). */
const NUMBER = /^\d+(?:[./]\d+)?[a-z]*$/;

/** Lower-case words of a text, in singular; punctuation separates words except inside numbers. */
export const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/\s+/)
    .flatMap(token => (NUMBER.test(token) ? [token] : token.split(/[^a-z0-9%]+/)))
    .filter(Boolean)
    .map(singular);
