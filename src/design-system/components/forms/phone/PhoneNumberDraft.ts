import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';
import { action, computed, makeObservable, observable } from 'mobx';

import { isCountryAllowed } from './isCountryAllowed';

/** A country as the draft stores it: its ISO code and one calling code. */
export interface Country {
  code: string;
  phone: number;
}

export type PhoneValidity = 'EMPTY' | 'VALID' | 'INVALID';

export const DEFAULT_COUNTRY: Country = Object.freeze({ code: 'FR', phone: 33 });

/** The country a stored number starts on: its own when the list offers it, France otherwise. */
export function getParsedCode(parsed: PhoneNumber | undefined): string {
  const country = parsed?.country;
  if (!country) return DEFAULT_COUNTRY.code;
  return isCountryAllowed(country) ? country : DEFAULT_COUNTRY.code;
}

function parse(text: string, defaultCountry: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text, defaultCountry as CountryCode);
}

/** The phone number being edited, as a country and a national number. */
export class PhoneNumberDraft {
  phone: { country: Country; number: string };

  constructor(stored?: string) {
    const parsed = stored ? parse(stored, DEFAULT_COUNTRY.code) : undefined;
    const code = getParsedCode(parsed);
    // A number that falls back to France takes France's calling code too: the parse's code belongs to
    // another country, and pairing it with the French flag would save a wrong number.
    const phone =
      parsed && code === parsed.country ? Number.parseInt(parsed.countryCallingCode, 10) : DEFAULT_COUNTRY.phone;
    this.phone = { country: { code, phone }, number: parsed?.nationalNumber ?? '' };
    makeObservable(this, {
      phone: observable,
      parsedPhoneNumber: computed,
      phoneValidity: computed,
      setPhoneCountry: action,
      setPhoneNumber: action,
    });
  }

  get parsedPhoneNumber(): PhoneNumber | undefined {
    if (!this.phone.number) return undefined;
    return parse(this.phone.number, this.phone.country.code);
  }

  get phoneValidity(): PhoneValidity {
    if (!this.phone.number) return 'EMPTY';
    return this.parsedPhoneNumber?.isValid() ? 'VALID' : 'INVALID';
  }

  // Fields, so that screens can hand them over as callbacks.
  setPhoneCountry = (country: Country) => {
    this.phone.country = { code: country.code, phone: country.phone };
  };

  setPhoneNumber = (number: string) => {
    this.phone.number = number;
  };
}
