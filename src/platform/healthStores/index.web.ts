import {settings} from '@/platform/config';
import {switchable} from '../switchable';
import type {HealthStores} from './types';
import {weekOfApple, weekOfGoogle} from './week';

export type * from './types';

// A browser has no health store: both bridges answer from a week of samples ending at start-up, and
// the platform setting chooses which one stands for the phone's own store.
const slot = switchable<HealthStores>({
  apple: weekOfApple(),
  google: weekOfGoogle(),
  device: settings.healthPlatform === 'ios' ? 'apple' : 'google',
});

export const healthStores: HealthStores = slot.port;

/** Puts other stores in place (tests use the memory ones). */
export const setHealthStores = slot.use;
