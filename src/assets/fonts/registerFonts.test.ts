/*
 * Checks the browser's list of typefaces and the wait before the first draw. The list is read as
 * plain data, and `fontsReady` runs against a fake `document` that offers nothing but font
 * loading.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {LEGACY_WEIGHT_WORDS} from './faces';
import {FACES, fontsReady} from './registerFonts.web';

describe('registered faces', () => {
  it.each([...LEGACY_WEIGHT_WORDS.map(word => `SofiaPro-${word}`), 'RobotoMono-Regular', 'Roboto-Medium'])(
    '%s comes from a shipped font file, not from whatever the device has',
    family => {
      const face = FACES.find(entry => entry.family === family);
      expect(face?.files?.length).toBeGreaterThan(0);
      expect(face?.files?.every(file => file.url !== '')).toBe(true);
      // A local source would let an installed font of that name be used in place of the shipped
      // file.
      expect(face?.locals).toBeUndefined();
    },
  );

  it('registers each face name once', () => {
    const families = FACES.map(face => face.family);
    expect(new Set(families).size).toBe(families.length);
  });
});

describe('fontsReady', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("waits for the first screens' text faces only, never for the icon fonts", async () => {
    const asked: string[] = [];
    const load = async (font: string) => {
      asked.push(font);
      return [];
    };
    vi.stubGlobal('document', {fonts: {load}});
    await fontsReady();
    // The size is there because the font loading call takes a CSS font value, which needs one
    // besides the family.
    expect(asked).toEqual(['16px "Roboto-Regular"', '16px "Roboto-Bold"']);
    expect(asked.some(font => /Material/.test(font))).toBe(false);
  });

  it('draws anyway when a face never arrives', async () => {
    vi.useFakeTimers();
    try {
      // This load never settles, so only the time limit, here 100 ms, can end the wait.
      vi.stubGlobal('document', {fonts: {load: () => new Promise(() => {})}});
      const ready = fontsReady(100);
      await vi.advanceTimersByTimeAsync(100);
      await expect(ready).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
