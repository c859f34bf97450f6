import {resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import type {Plugin} from 'vite';
import {glyphTable, writeIconFonts, type GlyphTable} from './scripts/icon-glyphs.mjs';

// Resolution shared by the web build and the tests: web platform files first, react-native served by
// react-native-web.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export const sharedResolve = {
  extensions: webExtensions,
  alias: [
    {find: /^react-native$/, replacement: 'react-native-web'},
    {find: /^@\//, replacement: `${fileURLToPath(new URL('./src/', import.meta.url))}`},
  ],
};

export function sharedDefine(
  dev: boolean,
  env: Record<string, string | undefined> = {},
): Record<string, string> {
  return {
    __DEV__: JSON.stringify(dev),
    // Leaves the hosted backend's SDK out of builds that have no config for it.
    __HOSTED_BACKEND__: JSON.stringify(Boolean(env.VITE_FIREBASE_API_KEY)),
    global: 'globalThis',
  };
}

// react-native-svg reaches for an Android-only sound module from its touch handling; the web has none.
const SVG_SOUND_STUB = '\0svg-sound-module';
export function svgSoundModuleStub(): Plugin {
  return {
    name: 'svg-sound-module-stub',
    enforce: 'pre',
    resolveId(source, importer) {
      return /NativeSvgSoundModule(\.js)?$/.test(source) && importer?.includes('react-native-svg')
        ? SVG_SOUND_STUB
        : null;
    },
    load(id) {
      return id === SVG_SOUND_STUB ? 'export default null;' : null;
    },
  };
}

// The icon glyph table and the icon fonts hold only the names the code uses; a name no set has fails
// the build. Tests take the table alone: they draw no font.
const GLYPHS_ID = 'virtual:icon-glyphs';
const FONTS_ID = 'virtual:icon-fonts';
export function iconGlyphs({fonts}: {fonts: boolean}): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  let table: GlyphTable | undefined;
  const current = () => (table ??= glyphTable(root));
  return {
    name: 'icon-glyphs',
    buildStart() {
      table = glyphTable(root);
    },
    resolveId(source) {
      return source === GLYPHS_ID || source === FONTS_ID ? `\0${source}` : null;
    },
    async load(id) {
      if (id === `\0${GLYPHS_ID}`) return `export default ${JSON.stringify(current())};`;
      if (id !== `\0${FONTS_ID}`) return null;
      if (!fonts) return 'export default {material: "", community: ""};';
      const files = await writeIconFonts(current(), resolve(root, 'node_modules', '.cache', 'icon-fonts'));
      return (
        `import material from ${JSON.stringify(`${files.material}?url`)};\n` +
        `import community from ${JSON.stringify(`${files.community}?url`)};\n` +
        'export default {material, community};'
      );
    },
  };
}
