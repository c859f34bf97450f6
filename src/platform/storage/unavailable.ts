import type {DeviceStorage} from './types';

/**
 * Stands in where no device store is installed. Every call rejects, so nothing is reported saved that
 * would be gone at the next start; the app's readers fall back to their defaults.
 */
export function createUnavailableStorage(): DeviceStorage {
  const fail = async (): Promise<never> => {
    throw new Error('Device storage is not available in this build');
  };
  return {getItem: fail, setItem: fail, removeItem: fail, getAllKeys: fail};
}
