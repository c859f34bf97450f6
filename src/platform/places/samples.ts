// A few places in the service's reply shapes: the stand-in service answers from them.
import type {AddressComponent, PlaceDetail} from './types';

const c = (long_name: string, short_name: string, type: string): AddressComponent => ({
  long_name,
  short_name,
  types:
    type === 'street_number' || type === 'route' || type === 'postal_code' ? [type] : [type, 'political'],
});

export const SAMPLE_PLACES: readonly PlaceDetail[] = [
  {
    place_id: 'sample-us-washington',
    formatted_address: '1600 Pennsylvania Avenue NW, Washington, DC 20500, USA',
    address_components: [
      c('1600', '1600', 'street_number'),
      c('Pennsylvania Avenue Northwest', 'Pennsylvania Avenue NW', 'route'),
      c('Washington', 'Washington', 'locality'),
      c('District of Columbia', 'DC', 'administrative_area_level_1'),
      c('United States', 'US', 'country'),
      c('20500', '20500', 'postal_code'),
    ],
  },
  {
    place_id: 'sample-ca-toronto',
    formatted_address: '290 Bremner Blvd, Toronto, ON M5V 3L9, Canada',
    address_components: [
      c('290', '290', 'street_number'),
      c('Bremner Boulevard', 'Bremner Blvd', 'route'),
      c('Toronto', 'Toronto', 'locality'),
      c('Ontario', 'ON', 'administrative_area_level_1'),
      c('Canada', 'CA', 'country'),
      c('M5V 3L9', 'M5V 3L9', 'postal_code'),
    ],
  },
  {
    place_id: 'sample-de-berlin',
    formatted_address: 'Unter den Linden 77, 10117 Berlin, Germany',
    address_components: [
      c('77', '77', 'street_number'),
      c('Unter den Linden', 'Unter den Linden', 'route'),
      c('Berlin', 'Berlin', 'locality'),
      c('Berlin', 'BE', 'administrative_area_level_1'),
      c('Germany', 'DE', 'country'),
      c('10117', '10117', 'postal_code'),
    ],
  },
  {
    place_id: 'sample-fr-paris',
    formatted_address: 'Rue de Rivoli, 75001 Paris, France',
    address_components: [
      c('Rue de Rivoli', 'Rue de Rivoli', 'route'),
      c('Paris', 'Paris', 'locality'),
      c('Île-de-France', 'IDF', 'administrative_area_level_1'),
      c('France', 'FR', 'country'),
      c('75001', '75001', 'postal_code'),
    ],
  },
  {
    place_id: 'sample-be-brussels',
    formatted_address: 'Rue de la Loi 16, 1000 Bruxelles, Belgium',
    address_components: [
      c('16', '16', 'street_number'),
      c('Rue de la Loi', 'Rue de la Loi', 'route'),
      c('Bruxelles', 'Bruxelles', 'locality'),
      c('Bruxelles', 'BRU', 'administrative_area_level_1'),
      c('Belgium', 'BE', 'country'),
      c('1000', '1000', 'postal_code'),
    ],
  },
  {
    place_id: 'sample-gb-london',
    formatted_address: '10 Downing St, London SW1A 2AA, UK',
    address_components: [
      c('10', '10', 'street_number'),
      c('Downing Street', 'Downing St', 'route'),
      c('London', 'London', 'locality'),
      c('England', 'England', 'administrative_area_level_1'),
      c('United Kingdom', 'GB', 'country'),
      c('SW1A 2AA', 'SW1A 2AA', 'postal_code'),
    ],
  },
];

/** The samples whose address holds every typed word, as predictions. */
export function sampleAutocomplete(input: string) {
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  return SAMPLE_PLACES.filter(place =>
    words.every(word => place.formatted_address?.toLowerCase().includes(word)),
  ).map(place => ({place_id: place.place_id ?? '', description: place.formatted_address ?? ''}));
}

export const sampleDetail = (placeId: string): PlaceDetail | undefined =>
  SAMPLE_PLACES.find(place => place.place_id === placeId);
