type PluralCategory = 'one' | 'many' | 'other';

interface PluralRulesWithLocaleData {
  supportedLocalesOf(locales: string[]): string[];
  /** Present when the plural-rules polyfill stands in for the platform's own rules. */
  __addLocaleData?: (...data: unknown[]) => void;
}

/**
 * French plural rules: 0 and 1 (and every number below 2) are "one"; whole millions are "many". The
 * argument is the number as the polyfill hands it over, a decimal text such as "1.50".
 */
export function frenchPluralCategory(value: number | string, ordinal = false, exponent = 0): PluralCategory {
  const text = String(value).replace(/^[-+]/, '');
  const [integerDigits = '0', fractionDigits = ''] = text.split('.');
  const integer = Number(integerDigits);
  if (ordinal) return integer === 1 && /^0*$/.test(fractionDigits) ? 'one' : 'other';
  if (integer >= 0 && integer <= 1) return 'one';
  const wholeMillions = integer !== 0 && /0{6}$/.test(integerDigits) && fractionDigits.length === 0;
  if ((exponent === 0 && wholeMillions) || exponent < 0 || exponent > 5) return 'many';
  return 'other';
}

const FRENCH_PLURAL_DATA = {
  locale: 'fr',
  data: {
    categories: { cardinal: ['one', 'many', 'other'], ordinal: ['one', 'other'] },
    fn: frenchPluralCategory,
    pluralRanges: { cardinal: { one_one: 'one', one_other: 'other', other_other: 'other' }, ordinal: {} },
  },
};

/**
 * The app entry loads plural data for English and Spanish only. Where the platform has no French rules of
 * its own (Hermes, and Node, where the polyfill replaces the built-in rules), the polyfill would select
 * French plurals by the default locale's rules; this gives it the French ones.
 */
export function ensureFrenchPluralRules(pluralRules: PluralRulesWithLocaleData = Intl.PluralRules) {
  if (pluralRules.supportedLocalesOf(['fr']).length > 0) return;
  pluralRules.__addLocaleData?.(FRENCH_PLURAL_DATA);
}
