// Everything that needs the phone-number tables (about 130 KiB): the web build loads it when the
// sign-up form opens, not with the app.
import { getCountries, getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

export type { CountryCode };

const countryName = (() => {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (country: string) => names.of(country) ?? country;
  } catch {
    return (country: string) => country;
  }
})();

export type Country = { code: CountryCode; name: string; callingCode: string };

/** Every country with its English name and calling code, in the tables' order. */
export const countries = (): Country[] =>
  getCountries().map((code) => ({ code, name: countryName(code), callingCode: getCountryCallingCode(code) }));

export const callingCodeOf = (country: CountryCode) => getCountryCallingCode(country);

/** The number the field reports: with the country's calling code unless typed with "+". */
export function reportedNumber(country: CountryCode, typed: string): string {
  return typed.trim().startsWith('+') ? typed : `+${getCountryCallingCode(country)} ${typed}`;
}

/** Whether the reported text is a valid number (for the chosen country when typed without "+"). */
export const isValidReportedNumber = (text: string) => {
  try {
    return isValidPhoneNumber(text);
  } catch {
    return false;
  }
};

export type PhoneNumbers = typeof import('./phoneNumbers');
