/*
 * Checks which addresses the web opener accepts and how it opens them. A fake `open` is passed in,
 * so the tests need no browser window and can inspect the arguments.
 */
import {describe, expect, it, vi} from 'vitest';
import {createWebUrlOpener} from './web';

describe('web url opener', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com/a?b=1', true],
    ['mailto:help@example.com', true],
    ['tel:+15555550100', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const opener = createWebUrlOpener({open: vi.fn()});
    expect(await opener.canOpenURL(url)).toBe(expected);
  });

  it('opens in a new tab without a handle back to the app and refuses other schemes', async () => {
    const open = vi.fn();
    const opener = createWebUrlOpener({open});
    await opener.openURL('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
    // The refusal is a rejected promise raised before `open` is reached, so the count below stays
    // at the one earlier call.
    await expect(opener.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open url');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
