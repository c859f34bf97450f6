import {countries} from 'countries-list';

/** A country of the phone step's picker. */
export interface Country {
  name: string;
  /** With its leading "+". */
  dial_code: string;
  /** The two-letter code. */
  code: string;
}

export const DEFAULT_COUNTRY: Country = {name: 'United States', dial_code: '+1', code: 'US'};

/** The bundled list, in its own order; a country without a calling code is left out. */
// By name, as the list reads: the package keeps its countries in code order.
export const COUNTRIES: readonly Country[] = Object.entries(countries)
  .flatMap(([code, country]) =>
    country.phone.length > 0 ? [{name: country.name, dial_code: `+${country.phone[0]}`, code}] : [],
  )
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export interface CountrySection {
  title: string;
  data: Country[];
}

/** One section per first character of the names, in ascending order; each keeps the list's order. */
export function countrySections(list: readonly Country[]): CountrySection[] {
  const byFirst = new Map<string, Country[]>();
  for (const country of list) {
    const first = country.name.charAt(0);
    byFirst.set(first, [...(byFirst.get(first) ?? []), country]);
  }
  return [...byFirst.keys()].sort().map(title => ({title, data: byFirst.get(title) ?? []}));
}

/** The countries whose name holds the search text, compared in upper case. */
export const searchCountries = (list: readonly Country[], search: string): Country[] =>
  list.filter(country => country.name.toUpperCase().includes(search.toUpperCase()));
