import type {TextStyle} from 'react-native';

/** Android draws the face low in its line. */
export function textOffset(points: number): TextStyle | null {
  return {marginBottom: points};
}
