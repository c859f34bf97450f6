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
  alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
};

export function sharedDefine(dev: boolean): Record<string, string> {
  return {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
  };
}
