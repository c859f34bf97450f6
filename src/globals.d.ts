declare const __DEV__: boolean;
declare const __HOSTED_BACKEND__: boolean;

/** The glyphs of the icon names the code uses, per set (made by the build). */
declare module 'virtual:icon-glyphs' {
  const glyphs: Record<'material' | 'community', Record<string, number>>;
  export default glyphs;
}

/** The icon fonts cut to those glyphs, per set: their addresses (empty in tests). */
declare module 'virtual:icon-fonts' {
  const fonts: Record<'material' | 'community', string>;
  export default fonts;
}
