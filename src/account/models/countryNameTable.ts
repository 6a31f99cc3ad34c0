import { countryData } from '@design-system/components/forms/phone/countryData';
import { isCountryAllowed } from '@design-system/components/forms/phone/isCountryAllowed';

/** The country's name in its own language when it is an allowed one; else the code as given. */
export function countryNameFromTable(code: string): string {
  if (code === '') return '';
  return isCountryAllowed(code) ? countryData[code]!.native : code;
}
