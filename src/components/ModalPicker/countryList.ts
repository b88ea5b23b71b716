import { countries } from 'countries-list';

/** A country with its international dialling prefix, e.g. {name: "India", dial_code: "+91"}. */
export type Country = { name: string; dial_code: string };

/**
 * Every country by name, one entry per dialling prefix (a few countries have several), taken
 * from a maintained data set rather than a hand-kept list.
 */
export const COUNTRIES: readonly Country[] = Object.values(countries)
  .flatMap((country) =>
    country.phone.map((code) => ({ name: country.name, dial_code: `+${code}` })),
  )
  .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.dial_code.localeCompare(b.dial_code));

/** Countries whose name holds the search text, in capitals, as a literal run of characters. */
export function searchCountries(
  search: string,
  list: readonly Country[] = COUNTRIES,
): readonly Country[] {
  if (search === '') return list;
  const needle = search.toUpperCase();
  return list.filter((country) => (country.name ?? '').toUpperCase().includes(needle));
}
