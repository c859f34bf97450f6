import {sampleAutocomplete, sampleDetail} from './samples';
import type {PlaceDetail, Places} from './types';

/** Answers from the sample places (or the given ones) and records each request. */
export class MemoryPlaces implements Places {
  readonly requests: string[] = [];
  constructor(private readonly extra: readonly PlaceDetail[] = []) {}

  async autocomplete(input: string) {
    this.requests.push(`autocomplete:${input}`);
    const own = this.extra
      .filter(place => place.formatted_address?.toLowerCase().includes(input.toLowerCase()))
      .map(place => ({place_id: place.place_id ?? '', description: place.formatted_address ?? ''}));
    return [...own, ...sampleAutocomplete(input)];
  }

  async details(placeId: string) {
    this.requests.push(`details:${placeId}`);
    const place = this.extra.find(entry => entry.place_id === placeId) ?? sampleDetail(placeId);
    if (!place) throw new Error(`No place ${placeId}`);
    return place;
  }
}
