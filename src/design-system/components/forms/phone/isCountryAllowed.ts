import { countryData } from './countryData';

/** Territories without residents to call, never offered for a phone number. */
export const excludedCountries: readonly string[] = ['AQ', 'BV', 'GS', 'HM', 'PN', 'TF', 'UM'];

export function isCountryAllowed(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(countryData, code) && !excludedCountries.includes(code);
}
