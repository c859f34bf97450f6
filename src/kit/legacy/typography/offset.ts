import type {TextStyle} from 'react-native';

/** The nudge text needs to sit right in its line; the browser needs none. */
export function textOffset(_points: number): TextStyle | null {
  return null;
}
