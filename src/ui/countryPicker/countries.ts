import { countries as countryData } from 'countries-list';

export type Country = {
  /** ISO 3166-1 alpha-2, in capitals. */
  code: string;
  name: string;
  /** Calling codes as digits, without a plus sign. */
  dialCodes: string[];
};

// Search and the letter bar compare without accents, so "turk" finds "Türkiye" under T.
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export const COUNTRIES: readonly Country[] = Object.entries(countryData)
  .map(([code, country]) => ({ code, name: country.name, dialCodes: country.phone.map(String) }))
  .sort((a, b) => fold(a.name).localeCompare(fold(b.name), 'en'));

const BY_CODE = new Map(COUNTRIES.map((country) => [country.code, country]));

function findCountry(code: string): Country | undefined {
  return BY_CODE.get(code.trim().toUpperCase());
}

/** The first calling code of the country, or "" when the country is unknown or has none. */
export function dialCodeOf(code: string): string {
  return findCountry(code)?.dialCodes[0] ?? '';
}

/**
 * Countries whose name contains `search` (any case, any accents) or, when `search` is a calling code
 * such as "91" or "+9", whose calling code starts with it; narrowed to names starting with `letter`.
 */
export function filterCountries(list: readonly Country[], search: string, letter: string | null): Country[] {
  const query = fold(search.trim());
  const digits = /^\+?\s*\d+$/.test(query) ? query.replace(/\D/g, '') : null;
  const initial = letter ? fold(letter) : null;
  return list.filter((country) => {
    const name = fold(country.name);
    if (initial && !name.startsWith(initial)) return false;
    if (!query) return true;
    if (digits !== null) return country.dialCodes.some((dial) => dial.startsWith(digits));
    return name.includes(query);
  });
}
