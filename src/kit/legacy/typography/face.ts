import {LEGACY_FACE_PREFIX} from '@/assets/fonts/faces';

export const REGULAR_FACE = `${LEGACY_FACE_PREFIX}Regular`;

/** The legacy face of a weight word, joined exactly as written; no word is the regular face. */
export function legacyFace(weight?: string | null): string {
  return weight ? `${LEGACY_FACE_PREFIX}${weight}` : REGULAR_FACE;
}
