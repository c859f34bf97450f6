/*
 * Checks which request addresses count as naming a source map, across escapes, letter case,
 * trailing slashes and query strings.
 */
import {describe, expect, it} from 'vitest';
import {namesSourceMap} from './sourceMaps';

describe('source-map requests', () => {
  // "%252Emap" needs two decoding rounds, first to "%2Emap", then to ".map". The broken escape
  // "%E0%A4%A" cannot be decoded and counts as a map.
  it.each([
    ['/assets/main-abc.js.map', true],
    ['/assets/main-abc.js.map/', true],
    ['/assets/main-abc.js.map//', true],
    ['/assets/main-abc.js%2Emap', true],
    ['/assets/main-abc.js%2emap', true],
    ['/assets/main-abc.js.m%61p', true],
    ['/assets/main-abc.js%252Emap', true],
    ['/assets/main-abc.js.MAP', true],
    ['/assets/main-abc.js.map?v=1', true],
    ['/assets/main-abc.js.map%2F', true],
    ['/assets/main-abc.js.map%5C', true],
    ['/assets/main-abc.js%E0%A4%A.map', true],
    ['/assets/main-abc.js', false],
    ['/assets/map-abc.js', false],
    ['/assets/main-abc.js?file=x.map', false],
    ['/sitemap', false],
  ])('%s names a source map: %s', (url, expected) => {
    expect(namesSourceMap(url)).toBe(expected);
  });
});
