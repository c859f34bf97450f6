// Registers the app's typefaces with the browser under the face names the kit asks for.
// The icon fonts as the build cut them: WOFF2 holding the glyphs the code names.
import iconFonts from 'virtual:icon-fonts';
import latin100 from '@fontsource/roboto/files/roboto-latin-100-normal.woff2?url';
import latinext100 from '@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2?url';
import greek100 from '@fontsource/roboto/files/roboto-greek-100-normal.woff2?url';
import latin300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import latinext300 from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import greek300 from '@fontsource/roboto/files/roboto-greek-300-normal.woff2?url';
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import latinext400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import greek400 from '@fontsource/roboto/files/roboto-greek-400-normal.woff2?url';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import latinext500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import greek500 from '@fontsource/roboto/files/roboto-greek-500-normal.woff2?url';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import latinext700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import greek700 from '@fontsource/roboto/files/roboto-greek-700-normal.woff2?url';
import latin900 from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import latinext900 from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2?url';
import greek900 from '@fontsource/roboto/files/roboto-greek-900-normal.woff2?url';
import sofialatin300 from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url';
import sofialatinext300 from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2?url';
import sofialatin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import sofialatinext400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import sofialatin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import sofialatinext500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import sofialatin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import sofialatinext600 from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import sofialatin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import sofialatinext700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import monoLatin from '@fontsource/roboto-mono/files/roboto-mono-latin-400-normal.woff2?url';
import monoLatinExt from '@fontsource/roboto-mono/files/roboto-mono-latin-ext-400-normal.woff2?url';
import monoGreek from '@fontsource/roboto-mono/files/roboto-mono-greek-400-normal.woff2?url';
import {
  fontFaceCss,
  ICON_FAMILIES,
  LEGACY_FACE_PREFIX,
  MONO_FAMILY,
  type FontFace,
  type LegacyWeightWord,
} from './faces';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const GREEK = 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF';

const roboto = (word: string, latin: string, latinExt: string, greek: string): FontFace => ({
  family: `Roboto-${word}`,
  files: [
    {url: latin, format: 'woff2', unicodeRange: LATIN},
    {url: latinExt, format: 'woff2', unicodeRange: LATIN_EXT},
    {url: greek, format: 'woff2', unicodeRange: GREEK},
  ],
});

// The licensed SofiaPro face cannot ship here: Montserrat, a free geometric sans, stands in under
// the same face names.
const sofiaPro = (word: LegacyWeightWord, latin: string, latinExt: string): FontFace => ({
  family: `${LEGACY_FACE_PREFIX}${word}`,
  files: [
    {url: latin, format: 'woff2', unicodeRange: LATIN},
    {url: latinExt, format: 'woff2', unicodeRange: LATIN_EXT},
  ],
});

export const FACES: FontFace[] = [
  roboto('Thin', latin100, latinext100, greek100),
  roboto('Light', latin300, latinext300, greek300),
  roboto('Regular', latin400, latinext400, greek400),
  roboto('Medium', latin500, latinext500, greek500),
  roboto('Bold', latin700, latinext700, greek700),
  roboto('Black', latin900, latinext900, greek900),
  {
    family: MONO_FAMILY,
    files: [
      {url: monoLatin, format: 'woff2', unicodeRange: LATIN},
      {url: monoLatinExt, format: 'woff2', unicodeRange: LATIN_EXT},
      {url: monoGreek, format: 'woff2', unicodeRange: GREEK},
    ],
  },
  sofiaPro('Light', sofialatin300, sofialatinext300),
  sofiaPro('Regular', sofialatin400, sofialatinext400),
  sofiaPro('Medium', sofialatin500, sofialatinext500),
  sofiaPro('SemiBold', sofialatin600, sofialatinext600),
  sofiaPro('Bold', sofialatin700, sofialatinext700),
  {family: ICON_FAMILIES.material, files: [{url: iconFonts.material, format: 'woff2'}]},
  {family: ICON_FAMILIES.community, files: [{url: iconFonts.community, format: 'woff2'}]},
];

/**
 * The faces the first screens (Splash, Welcome, Login) draw their text in. Every other face, the icon
 * fonts included, loads when text first asks for it and swaps in.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['Roboto-Regular', 'Roboto-Bold'];

const STYLE_ID = 'zenu-fonts';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(FACES);
  document.head.appendChild(style);
}

/** How long the first draw waits for the faces at most: a font that fails to load never blocks the app. */
export const FONT_WAIT_MS = 3000;

/**
 * Resolves once the first screens' text faces are loaded, or after `limitMs`: drawing only then keeps
 * the first screen from flashing the fallback face. Icon fonts never hold the first draw.
 */
export function fontsReady(limitMs = FONT_WAIT_MS): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = FIRST_SCREEN_FACES.map(family => document.fonts.load(`16px "${family}"`).catch(() => []));
  const limit = new Promise<void>(resolve => setTimeout(resolve, limitMs));
  return Promise.race([Promise.all(loads).then(() => undefined), limit]);
}
