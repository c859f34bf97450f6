import type {ImageSourcePropType} from 'react-native';
import logo from './pictures/logo.png';
import signupBackground from './pictures/signup-background.png';

// The web bundler hands over an address, the phones' bundler an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? {uri: asset} : asset;

export const PICTURES = {
  logo: source(logo),
  signupBackground: source(signupBackground),
} as const;
