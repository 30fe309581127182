import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country as the phone field's picker lists it. */
export interface CallingCountry {
  /** ISO 3166-1 two-letter code, upper case. */
  code: TCountryCode;
  name: string;
  /** Calling code without the "+". */
  callingCode: string;
  flag: string;
}

const HOME: TCountryCode = 'NG';

// One collator for the whole sort: `localeCompare` sets one up on every call, which made this
// table cost a slow phone tens of milliseconds at start.
const byName = new Intl.Collator().compare;

/** Every country with a calling code: Nigeria first, the rest by name. */
export const CALLING_COUNTRIES: readonly CallingCountry[] = (Object.keys(countries) as TCountryCode[])
  .filter((code) => countries[code].phone.length > 0)
  .map((code) => ({
    code,
    name: countries[code].name,
    callingCode: String(countries[code].phone[0]),
    flag: getEmojiFlag(code),
  }))
  .sort((a, b) => (a.code === HOME ? -1 : b.code === HOME ? 1 : byName(a.name, b.name)));

export const HOME_COUNTRY = CALLING_COUNTRIES[0];
