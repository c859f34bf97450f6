import {describe, expect, it} from 'vitest';
import {LEGACY_WEIGHT_WORDS} from './faces';
import {FACES} from './registerFonts.web';

describe('registered faces', () => {
  it.each([...LEGACY_WEIGHT_WORDS.map(word => `SofiaPro-${word}`), 'RobotoMono-Regular', 'Roboto-Medium'])(
    '%s comes from a shipped font file, not from whatever the device has',
    family => {
      const face = FACES.find(entry => entry.family === family);
      expect(face?.files?.length).toBeGreaterThan(0);
      expect(face?.files?.every(file => file.url !== '')).toBe(true);
      expect(face?.locals).toBeUndefined();
    },
  );

  it('registers each face name once', () => {
    const families = FACES.map(face => face.family);
    expect(new Set(families).size).toBe(families.length);
  });
});
