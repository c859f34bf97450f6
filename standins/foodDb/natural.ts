// The stand-in's natural-language query: a phrase such as "2 eggs and a banana" or "1 cup rice" becomes
// one catalogue item per recognised food, at the quantity and measure the phrase names.
import {CATALOGUE, type CatalogueFood, type CatalogueMeasure} from './catalogue.ts';
import {foodItem, measureKey, measuresOf} from './items.ts';
import {words} from './words.ts';

/**
 * Looked up after words() has lower-cased and singularised the text, so keys are singular:
 * "dozens" arrives as "dozen".
 */
const NUMBER_WORDS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  dozen: 12,
  half: 0.5,
  quarter: 0.25,
};

const UNIT_WORDS: Record<string, string> = {
  tablespoon: 'tbsp',
  tb: 'tbsp',
  tbs: 'tbsp',
  tbl: 'tbsp',
  teaspoon: 'tsp',
  ounce: 'oz',
  fluid: 'fl',
  gram: 'g',
  gr: 'g',
};

/**
 * Dropped only from the words before the food, so "cup of rice" leaves "cup" as the measure
 * candidate.
 */
const FILLERS = new Set(['of', 'the', 'a', 'an', 'some']);
/**
 * The word boundaries keep "and" inside "candy" from splitting it.
 */
const SEPARATORS = /,|;|\n|&|\+|\band\b|\bwith\b|\bplus\b/;

/**
 * Applied to the phrase and to the catalogue's measure names alike, so "fluid ounces" and "fl oz"
 * both compare as "fl oz".
 */
const canonical = (word: string) => UNIT_WORDS[word] ?? word;

function numberOf(token: string | undefined): number | undefined {
  if (token === undefined) return undefined;
  if (/^\d+(?:\.\d+)?$/.test(token)) return Number(token);
  const fraction = /^(\d+)\/(\d+)$/.exec(token);
  // A zero denominator yields undefined, so "1/0" is treated as an ordinary word and not as an
  // infinite amount.
  if (fraction) return Number(fraction[2]) ? Number(fraction[1]) / Number(fraction[2]) : undefined;
  return NUMBER_WORDS[token];
}

/** "100g" -> "100", "g": a number with its unit run on. */
const splitRunOn = (tokens: string[]) =>
  tokens.flatMap(token => {
    // Letters must follow the digits directly: "1/2cup" becomes "1/2" and "cup", while "2%" stays
    // whole.
    const match = /^(\d+(?:[./]\d+)?)([a-z]+)$/.exec(token);
    return match ? [match[1], match[2]] : [token];
  });

function readQuantity(tokens: string[]): {qty?: number; rest: string[]} {
  let i = 0;
  let qty: number | undefined;
  // A leading article counts as 1 only when no number follows: "an egg" gives 1, but "a dozen
  // eggs" skips the article and gives 12.
  if ((tokens[0] === 'a' || tokens[0] === 'an') && numberOf(tokens[1]) === undefined) {
    qty = 1;
    i = 1;
  } else if (tokens[0] === 'a' || tokens[0] === 'an') {
    i = 1;
  }
  const first = numberOf(tokens[i]);
  if (first !== undefined) {
    qty = first;
    i += 1;
    const part = numberOf(tokens[i]);
    // Joins a mixed number: "1 1/2 cups" reads 1, then 0.5, and gives 1.5. The second number must
    // be below 1 and the first whole.
    if (part !== undefined && part < 1 && Number.isInteger(first)) {
      qty += part;
      i += 1;
    }
  }
  return {qty, rest: tokens.slice(i)};
}

/**
 * Built once at load. Names go through the same words() as the query, so case and plurals cannot
 * keep them apart.
 */
const naturalFoods = CATALOGUE.filter(food => !food.brand).map(food => ({
  food,
  names: [food.name, ...food.aliases].map(name => words(name)),
}));

function findFood(tokens: string[]): {food: CatalogueFood; start: number} | null {
  let best: {food: CatalogueFood; start: number; score: number} | null = null;
  for (const {food, names} of naturalFoods) {
    for (const name of names) {
      for (let start = 0; start + name.length <= tokens.length; start += 1) {
        if (!name.every((word, k) => tokens[start + k] === word)) continue;
        // Word count outweighs length: if both are names, "peanut butter" scores 2013 and "butter"
        // 1006. On a tie the first one found stays.
        const score = name.length * 1000 + name.join(' ').length;
        if (!best || score > best.score) best = {food, start, score};
      }
    }
  }
  return best && {food: best.food, start: best.start};
}

/** The food's measure named by some of the words before the food ("cup", "large", "fl oz"). */
function findMeasure(food: CatalogueFood, candidates: string[]): CatalogueMeasure | undefined {
  const measures = measuresOf(food).map(m => ({
    m,
    key: words(measureKey(m.measure)).map(canonical).join(' '),
  }));
  // Longer runs go first, so "fl oz" is tried before "oz" alone. With no candidates the loop is
  // skipped and the result is undefined.
  for (let length = candidates.length; length > 0; length -= 1) {
    for (let start = 0; start + length <= candidates.length; start += 1) {
      const phrase = candidates.slice(start, start + length).join(' ');
      // An exact key wins; failing that, a single word may match a key's first word, as "cup" does
      // for "cup slice".
      const found =
        measures.find(({key}) => key === phrase) ??
        (length === 1 ? measures.find(({key}) => key.split(' ')[0] === phrase) : undefined);
      if (found) return found.m;
    }
  }
  return undefined;
}

function portion(text: string) {
  const {qty, rest} = readQuantity(splitRunOn(words(text)));
  // An explicit zero drops the part, while a missing quantity passes on to the defaults below.
  if (qty !== undefined && !(qty > 0)) return null;
  const match = findFood(rest);
  if (!match) return null;
  const {food, start} = match;
  const candidates = rest
    .slice(0, start)
    .filter(word => !FILLERS.has(word))
    .map(canonical);
  const measure = findMeasure(food, candidates);
  if (measure) return foodItem(food, qty ?? 1, measure);
  if (qty === undefined) return foodItem(food);
  // A bare count such as "2 eggs" uses the food's per-piece measure if its list has one, else its
  // usual serving.
  const each = food.each ? measuresOf(food).find(m => m.measure === food.each) : undefined;
  return foodItem(food, qty, each ?? food.serving);
}

/** The items a phrase names, in the order it names them; empty when it names no known food. */
export function naturalNutrients(query: string) {
  // Adjacent separators, as in "eggs, and toast", leave blank parts, which are removed before
  // portion() sees them.
  return query
    .toLowerCase()
    .split(SEPARATORS)
    .map(part => part.trim())
    .filter(Boolean)
    .map(portion)
    .filter(item => item !== null);
}
