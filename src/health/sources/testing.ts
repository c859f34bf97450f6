// The health stores of a test: memory bridges put in place of the device's.
import {setHealthStores} from '@/platform/healthStores';
import {memoryHealthStores, MemoryAppleHealth, MemoryGoogleFit} from '@/platform/healthStores/memory';
import type {AppleFixtures, GoogleFixtures} from '@/platform/healthStores/memory';
import {emptyAppleFixtures, emptyGoogleFixtures} from '@/platform/healthStores/memory';

export function putHealthStores(apple: Partial<AppleFixtures> = {}, google: Partial<GoogleFixtures> = {}) {
  const stores = memoryHealthStores(
    'apple',
    new MemoryAppleHealth({...emptyAppleFixtures(), ...apple}),
    new MemoryGoogleFit({...emptyGoogleFixtures(), ...google}),
  );
  setHealthStores(stores);
  return stores;
}
