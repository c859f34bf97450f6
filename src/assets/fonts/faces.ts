/** Font families of the two icon sets, as registered with the platform. */
export const ICON_FAMILIES = {
  material: 'MaterialIcons',
  community: 'MaterialDesignIcons',
} as const;

export const MONO_FAMILY = 'RobotoMono-Regular';

/** Installed monospaced faces that stand in for Roboto Mono, which ships in no package here. */
export const MONO_STAND_INS = [
  'Roboto Mono',
  'RobotoMono-Regular',
  'DejaVu Sans Mono',
  'Liberation Mono',
  'Menlo',
  'Consolas',
  'Courier New',
];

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
