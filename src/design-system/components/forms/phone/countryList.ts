/*
 * Splits the country data into two sections, `priority` and `others`, so that each country lands
 * in just one of them. France is looked up first and put at the head by hand; both sections
 * otherwise keep the order in which `Object.entries` yields the data.
 */
import { countryData, type CountryRecord } from './countryData';

/** An ISO 3166-1 alpha-2 code with its country. */
export type CountryEntry = readonly [code: string, country: CountryRecord];

export interface CountrySection {
  title: 'priority' | 'others';
  data: CountryEntry[];
}

const FRANCE = 'FR';
/** Listed right after France, in the order of the country data. */
const PRIORITY_COUNTRIES: readonly string[] = ['ES', 'GB', 'BE', 'DE', 'IT'];

/**
 * Throws when `data` has no `FR`. Since `countryList` is built as the module loads, country data
 * without France fails at import.
 */
export function buildCountryList(data: Readonly<Record<string, CountryRecord>>): CountrySection[] {
  const france = data[FRANCE];
  if (!france) throw new Error('Invalid country list: France missing');
  const entries = Object.entries(data) as CountryEntry[];
  return [
    { title: 'priority', data: [[FRANCE, france], ...entries.filter(([code]) => PRIORITY_COUNTRIES.includes(code))] },
    {
      title: 'others',
      data: entries.filter(([code]) => code !== FRANCE && !PRIORITY_COUNTRIES.includes(code)),
    },
  ];
}

export const countryList: readonly CountrySection[] = buildCountryList(countryData);
