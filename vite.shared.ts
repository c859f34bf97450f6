import {fileURLToPath} from 'node:url';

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
