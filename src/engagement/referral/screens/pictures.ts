import type {ImageSourcePropType} from 'react-native';
import love from './pictures/love.png';

// The web bundler hands over an address, the phones' bundler an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? {uri: asset} : asset;

export const PICTURES = {love: source(love)} as const;
