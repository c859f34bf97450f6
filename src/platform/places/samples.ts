// A few places in the service's reply shapes: the stand-in service answers from them.
import type {AddressComponent, PlaceDetail} from './types';

/**
 * Builds one address part. Street number, route and postal code keep their single type; other
 * types also get 'political', so c('Ontario', 'ON', 'administrative_area_level_1') has types
 * ['administrative_area_level_1', 'political'].
 */
const c = (long_name: string, short_name: string, type: string): AddressComponent => ({
  long_name,
  short_name,
  types:
    type === 'street_number' || type === 'route' || type === 'postal_code' ? [type] : [type, 'political'],
});

/**
 * Text search looks at `formatted_address` alone, so "Blvd" finds the Toronto entry while
 * "Boulevard" does not. Keep ids free of the 'typed:' prefix, because `sampleDetail` tests for
 * that prefix before it looks here.
 */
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

/**
 * Marks ids that carry their own answer. `MemoryPlaces` repeats this literal to drop typed cities,
 * so change both together.
 */
const TYPED = 'typed:';
/**
 * Upper case only: 'us' does not pass, and `typedPlace` then builds the city without a country.
 */
const COUNTRY_CODE = /^[A-Z]{2}$/;

const countryName = (code: string): string => {
  try {
    // `of` throws a RangeError on a malformed code; the catch then shows the code itself in place
    // of a name.
    return new Intl.DisplayNames(['en'], {type: 'region'}).of(code) ?? code;
  } catch {
    return code;
  }
};

/** A city as typed, in the given country (a two-letter code) when there is one. */
export function typedPlace(city: string, country?: string | null): PlaceDetail {
  const name = city.trim().replace(/\s+/g, ' ');
  // The code goes into the id and is split off again at the first colon, so anything but two
  // capitals is dropped.
  const code = country && COUNTRY_CODE.test(country) ? country : null;
  const components = [c(name, name, 'locality'), ...(code ? [c(countryName(code), code, 'country')] : [])];
  // "  New   York " with 'US' gives the id 'typed:US:New York' and the address 'New York, United
  // States'; without a country the id is 'typed::New York'.
  return {
    place_id: `${TYPED}${code ?? ''}:${name}`,
    formatted_address: code ? `${name}, ${countryName(code)}` : name,
    address_components: components,
  };
}

/**
 * The samples whose address holds every typed word, as predictions; when none does, the typed text
 * itself as a city, so any city can be chosen here.
 */
export function sampleAutocomplete(input: string, country?: string | null) {
  // "Toronto, ON" becomes ['toronto', 'on']; the filter drops the empty pieces left by leading or
  // trailing separators.
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  // Words match as substrings, so 'on' also hits London. Blank input leaves no words, `every` is
  // then true, and all the samples come back.
  const found = SAMPLE_PLACES.filter(place =>
    words.every(word => place.formatted_address?.toLowerCase().includes(word)),
  );
  // One unmatched character, such as 'q', gives an empty list; from two characters on, the text is
  // offered as a city.
  const shown = found.length > 0 || input.trim().length < 2 ? found : [typedPlace(input, country)];
  return shown.map(place => ({place_id: place.place_id ?? '', description: place.formatted_address ?? ''}));
}

/**
 * Rebuilds a typed city from its id alone, so nothing has to be remembered between the prediction
 * and this call. An unknown id, or a typed id without a city, gives undefined.
 */
export function sampleDetail(placeId: string): PlaceDetail | undefined {
  if (placeId.startsWith(TYPED)) {
    const rest = placeId.slice(TYPED.length);
    // The first colon ends the country, so a city may itself hold colons. 'US:New York' splits at
    // 2; ':Lima' splits at 0 and leaves an empty country, which `typedPlace` takes as none.
    const split = rest.indexOf(':');
    const city = split >= 0 ? rest.slice(split + 1) : '';
    return city.trim() ? typedPlace(city, rest.slice(0, Math.max(0, split))) : undefined;
  }
  return SAMPLE_PLACES.find(place => place.place_id === placeId);
}

/** The country filter of an autocomplete request ("country:us"), as a two-letter code. */
export function countryOfFilter(components: string | null): string | null {
  // The whole text must be one country: 'country:us' gives 'US', while null or a list of several
  // gives null. Upper-casing makes the result fit `COUNTRY_CODE`.
  const match = /^country:([a-z]{2})$/i.exec(components ?? '');
  return match ? match[1]!.toUpperCase() : null;
}
