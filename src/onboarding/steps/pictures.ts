import type {ImageSourcePropType} from 'react-native';
import bottle from '@/assets/images/multivitamin-bottle.png';
import celiac from '@/assets/images/Celiac.png';
import intestine from '@/assets/images/Intestine.png';
import gutHealth from '@/assets/images/goal-gut-health.png';
import energy from '@/assets/images/goal-energy.png';
import sleep from '@/assets/images/goal-sleep.png';
import generalHealth from '@/assets/images/goal-general-health.png';

// The web bundler hands over an address, the phones' bundler an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? {uri: asset} : asset;

export const STEP_PICTURES = {
  bottle: source(bottle),
  celiac: source(celiac),
  intestine: source(intestine),
} as const;

/** The programme cards' backgrounds, one per main goal. */
export const PROGRAMME_PICTURES = {
  gutHealth: source(gutHealth),
  energy: source(energy),
  sleep: source(sleep),
  generalHealth: source(generalHealth),
} as const;
