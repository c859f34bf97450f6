import {Platform} from 'react-native';
import {switchable} from '../switchable';
import {MemoryAppleHealth, MemoryGoogleFit} from './memory';
import type {HealthStores} from './types';

export type * from './types';

// No native health-store module is installed in this build: the stores hold nothing until one is put
// in place with setHealthStores.
const slot = switchable<HealthStores>({
  apple: new MemoryAppleHealth(),
  google: new MemoryGoogleFit(),
  device: Platform.OS === 'ios' ? 'apple' : 'google',
});

export const healthStores: HealthStores = slot.port;
export const setHealthStores = slot.use;
