// Small pictures of the catalogue's foods for the instant search: a tinted square with the food's
// initial, drawn on request so the stand-in ships no image files.
import {CATALOGUE, type CatalogueFood} from './catalogue.ts';
import {STAND_IN_BASE_PATH} from './paths.ts';

const TINTS = ['#F4A261', '#2A9D8F', '#E76F51', '#8AB17D', '#E9C46A', '#6D9DC5'];

/** The picture's name: the food's barcode item id, or its nutrient-database number. */
const slugOf = (food: CatalogueFood): string => food.brand?.nixItemId ?? String(food.ndbNo);

export const thumbAddress = (food: CatalogueFood): string =>
  `${STAND_IN_BASE_PATH}/thumbs/${slugOf(food)}.svg`;

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;'})[c]!);

/** The picture at `/thumbs/<name>.svg`, or null when no food has that name. */
export function thumbnail(path: string): string | null {
  const match = /^\/thumbs\/([A-Za-z0-9]+)\.svg$/.exec(path);
  if (!match) return null;
  const index = CATALOGUE.findIndex(food => slugOf(food) === match[1]);
  if (index < 0) return null;
  const food = CATALOGUE[index]!;
  const tint = TINTS[index % TINTS.length];
  const initial = escapeXml(food.name.charAt(0).toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" rx="16" fill="${tint}"/>` +
    `<text x="50" y="66" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#fff">${initial}</text>` +
    '</svg>'
  );
}
