import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface Country {
  /** Two-letter country code, as "AU". */
  code: string;
  name: string;
  /** The first calling code, digits without "+". */
  callingCode: string;
  flag: string;
}

let sorted: Country[] | undefined;

// Built on first use: sorting some 250 names by locale costs several milliseconds at start-up.
const all = (): Country[] =>
  (sorted ??= (Object.keys(countries) as TCountryCode[])
    .filter((code) => countries[code].phone.length > 0)
    .map((code) => ({
      code,
      name: countries[code].name,
      callingCode: String(countries[code].phone[0]),
      flag: getEmojiFlag(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name)));

/** Every country with a calling code, by name. */
export const countryList = (): readonly Country[] => all();

/** The country of a two-letter code, in any letter case. */
export function findCountry(code: unknown): Country | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.trim().toUpperCase();
  return all().find((country) => country.code === wanted);
}

/** The first calling code of a country ("61" for "AU"), or "" for an unknown code. */
export const getCallingCode = (code: unknown): string => findCountry(code)?.callingCode ?? '';
