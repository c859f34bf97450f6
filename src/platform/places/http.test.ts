/*
 * Runs the HTTP places adapter against canned replies, without a network. The cases cover the
 * addresses it builds, the malformed entries it drops, and which replies count as failures rather
 * than as empty results.
 */
import {describe, expect, it} from 'vitest';
import {createHttpPlaces} from './http';

/**
 * Gives the same body to every request and collects the addresses asked for. With `ok` false the
 * status is 502.
 */
const answering = (body: unknown, ok = true) => {
  const urls: string[] = [];
  const places = createHttpPlaces('/places', async url => {
    urls.push(url);
    return {ok, status: ok ? 200 : 502, json: async () => body};
  });
  return {places, urls};
};

describe('the places service over HTTP', () => {
  it('asks in English and keeps the suggestions that name a place', async () => {
    const {places, urls} = answering({
      status: 'OK',
      predictions: [{place_id: 'p1', description: 'Somewhere'}, {description: 'no id'}, 'junk'],
    });
    expect(await places.autocomplete('some where')).toEqual([{place_id: 'p1', description: 'Somewhere'}]);
    expect(urls).toEqual(['/places/autocomplete/json?input=some+where&language=en']);
  });

  it('reads the address components of a place', async () => {
    const {places, urls} = answering({
      status: 'OK',
      result: {address_components: [{long_name: 'Canada', short_name: 'CA', types: ['country', 7]}, null]},
    });
    // The `&` in the id must arrive encoded as `%26`, or it would start a new query parameter. The
    // stray 7 among the types and the null component are dropped.
    expect((await places.details('p&1')).address_components).toEqual([
      {long_name: 'Canada', short_name: 'CA', types: ['country']},
    ]);
    expect(urls[0]).toBe(
      '/places/details/json?place_id=p%261&fields=address_component%2Cgeometry&language=en',
    );
  });

  // One case for each way to fail: the service's own status, the HTTP status, and a body that is
  // not a record.
  it.each([
    ['a refusal', {status: 'REQUEST_DENIED'}, true, /refused the suggestions: REQUEST_DENIED/],
    ['a failed answer', {}, false, /answered 502/],
    ['no record', [], true, /sent no suggestions/],
  ])('%s fails', async (_case, body, ok, message) => {
    await expect(answering(body, ok).places.autocomplete('ab')).rejects.toThrow(message);
  });

  it('no results is an empty list', async () => {
    expect(await answering({status: 'ZERO_RESULTS'}).places.autocomplete('zz')).toEqual([]);
  });
});
