/*
 * Checks that the storage used where no device store is installed rejects reads, writes, removals
 * and key listing with the same message, rather than answering as if empty.
 */
import {describe, expect, it} from 'vitest';
import {createUnavailableStorage} from './unavailable';

describe('unavailable storage', () => {
  it('rejects every call with a clear error', async () => {
    const storage = createUnavailableStorage();
    const message = 'Device storage is not available in this build';
    await expect(storage.getItem('k')).rejects.toThrow(message);
    await expect(storage.setItem('k', 'v')).rejects.toThrow(message);
    await expect(storage.removeItem('k')).rejects.toThrow(message);
    await expect(storage.getAllKeys()).rejects.toThrow(message);
  });
});
