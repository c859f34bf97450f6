import type {DeviceStorage} from './types';

/** Browser adapter: localStorage (looked up on each call), answered asynchronously like the phone's store. */
export function createWebStorage(store: () => Storage = () => window.localStorage): DeviceStorage {
  return {
    async getItem(key) {
      return store().getItem(key);
    },
    async setItem(key, value) {
      store().setItem(key, value);
    },
    async removeItem(key) {
      store().removeItem(key);
    },
    async getAllKeys() {
      const s = store();
      const keys: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  } satisfies DeviceStorage;
}
