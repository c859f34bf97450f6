/** Font families of the two icon sets, as registered with the platform. */
export const ICON_FAMILIES = {
  material: 'MaterialIcons',
  community: 'MaterialDesignIcons',
} as const;

export const MONO_FAMILY = 'RobotoMono-Regular';

/** The legacy kit's faces are named this prefix and a weight word, the word exactly as written. */
export const LEGACY_FACE_PREFIX = 'SofiaPro-';

/** The weight words the legacy kit and its callers ask for. */
export const LEGACY_WEIGHT_WORDS = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'] as const;

export type LegacyWeightWord = (typeof LEGACY_WEIGHT_WORDS)[number];

export interface FontFile {
  url: string;
  format: 'woff2' | 'woff' | 'truetype';
  unicodeRange?: string;
}

export interface FontFace {
  family: string;
  files?: FontFile[];
  locals?: string[];
}

function quote(text: string): string {
  return `'${text.replace(/['\\]/g, '\\$&')}'`;
}

/** The @font-face rules that register each face under its own family name. */
export function fontFaceCss(faces: FontFace[]): string {
  const rules: string[] = [];
  for (const face of faces) {
    const locals = (face.locals ?? []).map(name => `local(${quote(name)})`);
    const files = face.files ?? [{url: '', format: 'woff2' as const}];
    for (const file of files) {
      const sources = [...locals];
      if (file.url) sources.push(`url(${quote(file.url)}) format('${file.format}')`);
      if (sources.length === 0) continue;
      const range = file.unicodeRange ? `unicode-range:${file.unicodeRange};` : '';
      rules.push(
        `@font-face{font-family:${quote(face.family)};font-style:normal;font-weight:400;` +
          `font-display:swap;src:${sources.join(',')};${range}}`,
      );
    }
  }
  return rules.join('\n');
}
