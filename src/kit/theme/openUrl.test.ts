/*
 * Runs openUrl against an in-memory opener put in place through setUrlOpener, covering its three
 * ways out: opened, not handled and failed. In the last two a console warning is all that a caller
 * leaves behind.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {openUrl} from './openUrl';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';

describe('openUrl', () => {
  // Puts the real console.warn back; the opener is not reset, so each case installs its own.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens an address some application handles', async () => {
    const opener = new RecordingUrlOpener();
    setUrlOpener(opener);
    await openUrl('https://example.com/help');
    expect(opener.opened).toEqual(['https://example.com/help']);
  });

  it('warns and opens nothing when no application handles the address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opener = new RecordingUrlOpener(() => false);
    setUrlOpener(opener);
    await openUrl('zenu-unknown://x');
    expect(opener.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Can't handle url: zenu-unknown://x");
  });

  it('warns instead of failing when the opener fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opener = new RecordingUrlOpener();
    const error = new Error('no activity');
    opener.failWith = error;
    setUrlOpener(opener);
    // The error is thrown inside openUrl's try block, so the promise still resolves and the caller
    // needs no catch.
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('An error occurred', error);
  });
});
