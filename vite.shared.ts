import {fileURLToPath} from 'node:url';
import type {Plugin} from 'vite';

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
