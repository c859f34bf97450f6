/*
 * Compares the generated font rules with exact text, for downloaded files and for installed fonts.
 */
import {describe, expect, it} from 'vitest';
import {fontFaceCss} from './faces';

describe('fontFaceCss', () => {
  it('registers each file under the face name, with its range', () => {
    const css = fontFaceCss([
      {family: 'Roboto-Bold', files: [{url: '/a.woff2', format: 'woff2', unicodeRange: 'U+0000-00FF'}]},
    ]);
    expect(css).toBe(
      "@font-face{font-family:'Roboto-Bold';font-style:normal;font-weight:400;font-display:swap;" +
        "src:url('/a.woff2') format('woff2');unicode-range:U+0000-00FF;}",
    );
  });

  it('registers a face from installed fonts, and quotes names safely', () => {
    const css = fontFaceCss([{family: 'Plain-Mono', locals: ['DejaVu Sans Mono', "O'Mono"]}]);
    // The backslash keeps the apostrophe from ending the quoted name early.
    expect(css).toContain("src:local('DejaVu Sans Mono'),local('O\\'Mono');");
    // An empty `files` list gives the inner loop nothing to run over, so no rule is written.
    expect(fontFaceCss([{family: 'Empty', files: [], locals: []}])).toBe('');
  });
});
