// The places-autocomplete service, in its own reply shapes.

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PlaceDetail {
  place_id?: string;
  formatted_address?: string;
  address_components: AddressComponent[];
  /** Where the place is, when the service says. */
  geometry?: {location?: {lat: number; lng: number}};
}

export interface Places {
  /** Suggestions for the typed text, in English; within one country (a two-letter code) when given. */
  autocomplete(input: string, country?: string | null): Promise<PlacePrediction[]>;
  /** The chosen suggestion's address components. */
  details(placeId: string): Promise<PlaceDetail>;
}
