export type FaceWord = 'Thin' | 'Light' | 'Regular' | 'Medium' | 'Bold' | 'Black';
export type WeightValue = 'thin' | 'light' | 'regular' | 'medium' | 'bold' | 'black' | number | (string & {});

const FACES: Record<string, FaceWord> = {
  thin: 'Thin',
  '100': 'Thin',
  light: 'Light',
  '300': 'Light',
  regular: 'Regular',
  '400': 'Regular',
  medium: 'Medium',
  '500': 'Medium',
  bold: 'Bold',
  '700': 'Bold',
  black: 'Black',
  '900': 'Black',
};

/** The face word of a weight; anything without a face of its own (600, "semibold", "Light") is Regular. */
export function getWeightValue(weight: unknown): FaceWord {
  if (typeof weight !== 'number' && typeof weight !== 'string') return 'Regular';
  // Numbers only by their exact value: the text "500" is no weight word.
  const key = typeof weight === 'number' ? String(weight) : /^\d+$/.test(weight) ? '' : weight;
  return Object.prototype.hasOwnProperty.call(FACES, key) ? FACES[key] : 'Regular';
}

/** The face name the platform knows the font by. */
export function robotoFace(weight: unknown): string {
  return `Roboto-${getWeightValue(weight)}`;
}

export const MONO_FACE = 'RobotoMono-Regular';
