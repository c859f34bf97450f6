/*
 * Checks both sources of a link, the launch option and links opened while the app runs, against
 * the deferred delivery of a test context.
 */
import {describe, expect, it, vi} from 'vitest';
import {createMemoryLinks} from './links';
import {settle, testContext} from './testContext';

describe('memory dynamic links', () => {
  it.each([
    [undefined, null],
    ['https://links.test/reset', {url: 'https://links.test/reset'}],
  ])('gives the launch link %s as %j', async (initialLink, expected) => {
    const links = createMemoryLinks(testContext().ctx, {initialLink});
    await expect(links.getInitialLink()).resolves.toEqual(expected);
  });

  it('hands an opened link to the listeners of that moment, later, and to none that left', async () => {
    const links = createMemoryLinks(testContext().ctx);
    const stays = vi.fn();
    const leaves = vi.fn();
    const late = vi.fn();
    links.onLink(stays);
    const stop = links.onLink(leaves);
    links.open('https://links.test/a');
    // Too late for the link above, which goes to the listeners registered when it was opened;
    // `stop` comes before the deferred delivery and still takes effect.
    links.onLink(late);
    stop();
    expect(stays).not.toHaveBeenCalled();
    await settle();
    expect(stays).toHaveBeenCalledWith({url: 'https://links.test/a'});
    expect(leaves).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
