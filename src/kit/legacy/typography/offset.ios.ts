import type {TextStyle} from 'react-native';

/** iOS draws the face high in its line. */
export function textOffset(points: number): TextStyle | null {
  return {marginTop: points};
}
