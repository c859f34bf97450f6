import {sampleAutocomplete, sampleDetail} from './samples';
import type {PlaceDetail, Places} from './types';

/** Answers from the sample places (or the given ones) and records each request. */
export class MemoryPlaces implements Places {
  readonly requests: string[] = [];
  constructor(private readonly extra: readonly PlaceDetail[] = []) {}

  async autocomplete(input: string, country?: string | null) {
    this.requests.push(`autocomplete:${input}`);
    const own = this.extra
      .filter(place => place.formatted_address?.toLowerCase().includes(input.toLowerCase()))
      .map(place => ({place_id: place.place_id ?? '', description: place.formatted_address ?? ''}));
    // A typed city stands in only when nothing else matches.
    const samples = sampleAutocomplete(input, country).filter(
      found => own.length === 0 || !found.place_id.startsWith('typed:'),
    );
    return [...own, ...samples];
  }

  async details(placeId: string) {
    this.requests.push(`details:${placeId}`);
    const place = this.extra.find(entry => entry.place_id === placeId) ?? sampleDetail(placeId);
    if (!place) throw new Error(`No place ${placeId}`);
    return place;
  }
}
