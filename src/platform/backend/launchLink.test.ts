/*
 * Checks, case by case, that a page address becomes a launch link only under the deep-link prefix:
 * that prefix ends in a slash, so '/deeplinksx' yields null, and an escaped query is carried over
 * undecoded.
 */
import {describe, expect, it} from 'vitest';
import {launchLinkOf} from './launchLink';

const settings = {
  linkDomain: 'https://links.zenu.test',
  deepLinkPrefix: 'https://links.zenu.test/deeplinks/',
};

describe('launch link of a web page', () => {
  it.each([
    [{pathname: '/deeplinks/store', search: ''}, 'https://links.zenu.test/deeplinks/store'],
    [{pathname: '/deeplinks/chapter', search: '?a%20b'}, 'https://links.zenu.test/deeplinks/chapter?a%20b'],
    [{pathname: '/', search: ''}, null],
    [{pathname: '/profile', search: '?tab=1'}, null],
    [{pathname: '/deeplinksx', search: ''}, null],
  ])('%o gives %s', (page, expected) => {
    expect(launchLinkOf(page, settings)).toBe(expected);
  });
});
