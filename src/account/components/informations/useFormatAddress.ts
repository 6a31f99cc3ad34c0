import { useMemo } from 'react';

/** What the address lines are made of; `countryName` is the derived name of the stored country. */
export interface FormattableAddress {
  streetNumber?: string | null;
  streetName?: string | null;
  apartment?: string | null;
  building?: string | null;
  postalBox?: string | null;
  postalCode?: string | null;
  city?: string | null;
  countryName?: string | null;
}

const joined = (...parts: (string | null | undefined)[]) =>
  parts
    .map((part) => part ?? '')
    .join(' ')
    .trim();

/** The address as lines: street, apartment, building, postal box, postcode and city, country; empty lines left out. */
export function formatAddress(address: FormattableAddress): string {
  return [
    joined(address.streetNumber, address.streetName),
    address.apartment,
    address.building,
    address.postalBox,
    joined(address.postalCode, address.city),
    address.countryName,
  ]
    .filter((line): line is string => !!line)
    .join('\n');
}

/** The formatted text of an address; empty without one. */
export function useFormatAddress(address: FormattableAddress | null | undefined): string {
  const {
    streetNumber,
    streetName,
    apartment,
    building,
    postalBox,
    postalCode,
    city,
    countryName,
  }: FormattableAddress = address ?? {};
  return useMemo(
    () => formatAddress({ streetNumber, streetName, apartment, building, postalBox, postalCode, city, countryName }),
    [streetNumber, streetName, apartment, building, postalBox, postalCode, city, countryName],
  );
}
