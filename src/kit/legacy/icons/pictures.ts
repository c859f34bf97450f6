import type {ImageSourcePropType} from 'react-native';
import share from './share.png';
import search from './search.png';
import check from './check.png';
import plus from './plus.png';

export type PictureName = 'share' | 'search' | 'check' | 'plus';

// The web bundler hands over an address, the phones' bundler an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? {uri: asset} : asset;

/** The pictures of the icon folder: black artwork, tinted where drawn. */
export const PICTURES: Record<PictureName, ImageSourcePropType> = {
  share: source(share),
  search: source(search),
  check: source(check),
  plus: source(plus),
};

export function isPictureName(name: unknown): name is PictureName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, name);
}
