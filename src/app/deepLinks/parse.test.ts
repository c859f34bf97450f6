/*
 * Checks how parseDeepLink splits a link into a navigate word and optional params, and which links
 * it leaves whole. The prefix is passed explicitly, so the results do not depend on the configured
 * one.
 */
import {describe, expect, it} from 'vitest';
import {parseDeepLink} from './parse';

const PREFIX = 'https://links.zenu.test/deeplinks/';

describe('parseDeepLink', () => {
  // Only the text between the first and second "?" becomes params, and fitbitCode alone keeps it
  // undecoded.
  it.each([
    ['store', {navigate: 'store'}],
    ['chapter?a%20b+c', {navigate: 'chapter', params: 'a b c'}],
    // The escape becomes a plus first, and every plus then becomes a blank.
    ['nutrition?a%2Bb+c', {navigate: 'nutrition', params: 'a b c'}],
    ['fitbitCode?x%2By+z', {navigate: 'fitbitCode', params: 'x%2By+z'}],
    ['chapter?first?second', {navigate: 'chapter', params: 'first'}],
    ['chapter?', {navigate: 'chapter', params: ''}],
    [
      'genericSubscription?%7B%22vendor%22%3A%22nolvy%22%7D',
      {navigate: 'genericSubscription', params: '{"vendor":"nolvy"}'},
    ],
  ])('%s', (rest, expected) => {
    expect(parseDeepLink(PREFIX + rest, PREFIX)).toEqual(expected);
  });

  // The prefix counts only at the very start. Cutting it out of the third link would leave "home",
  // a word that could match.
  it.each([
    ['another domain', 'https://evil.test/deeplinks/store'],
    ['the prefix further in', 'https://evil.test/?https://links.zenu.test/deeplinks/store'],
    ['text around the prefix that would spell a word', `ho${PREFIX}me`],
    ['the reset link', 'https://links.zenu.test/reset'],
  ])('keeps the whole text before "?" of %s, so no word matches', (_case, link) => {
    expect(parseDeepLink(link, PREFIX).navigate).toBe(link.split('?')[0]);
  });

  it('fails on a malformed escape', () => {
    expect(() => parseDeepLink(`${PREFIX}chapter?a%E0%A4%A`, PREFIX)).toThrow(URIError);
  });
});
