/*
 * Checks how an ordered list of device locales becomes one supported language and a tag the
 * formatter accepts, and how a tag alone maps back to a language code. The functions are pure, so
 * each case is just input and expected output.
 */
import type { DeviceLocale } from '@platform/localization/types';

import { chooseLanguage, languageCodeOfTag } from './languageChoice';

/**
 * Splits on both separators, so "fr_FR" gets the code "fr" while its tag keeps the underscore for
 * chooseLanguage to convert.
 */
const locales = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split(/[-_]/)[0].toLowerCase() }));

describe('chooseLanguage', () => {
  // Device order decides, not the order of the supported codes: after de-DE is passed over, es-MX
  // wins against fr-FR. With no match, or an empty list, the result is en-GB.
  test.each([
    [['de-DE', 'es-MX', 'fr-FR'], 'es', 'es-MX'],
    [['de-DE'], 'en', 'en-GB'],
    [['de-DE', 'it-IT'], 'en', 'en-GB'],
    [['en-US'], 'en', 'en-US'],
    [['fr-CA', 'fr-FR'], 'fr', 'fr-CA'],
    [['fr-FR', 'en-US'], 'fr', 'fr-FR'],
    [['en-US', 'fr-FR'], 'en', 'en-US'],
    [['es-MX'], 'es', 'es-MX'],
    [['fr-BE'], 'fr', 'fr-BE'],
    [['es-419'], 'es', 'es-419'],
    [['zh-Hant-TW', 'fr'], 'fr', 'fr'],
    [[], 'en', 'en-GB'],
  ])('device locales %j give %s with %s', (tags, languageCode, languageTag) => {
    expect(chooseLanguage(locales(...tags))).toEqual({ languageCode, languageTag });
  });

  test('reads the language from the tag when the device gives no language code', () => {
    expect(chooseLanguage([{ languageTag: 'es-ES', languageCode: null }])).toEqual({
      languageCode: 'es',
      languageTag: 'es-ES',
    });
  });

  test('takes an underscore tag in its hyphen form, which the formatter accepts', () => {
    expect(chooseLanguage(locales('fr_FR'))).toEqual({ languageCode: 'fr', languageTag: 'fr-FR' });
  });

  test('passes over a malformed tag to the next preference', () => {
    // The code "fr" would match, so only the tag check can reject this entry.
    expect(chooseLanguage([{ languageTag: 'fr-@@', languageCode: 'fr' }, ...locales('es-ES')])).toEqual({
      languageCode: 'es',
      languageTag: 'es-ES',
    });
  });

  test('matches only the candidates it is given', () => {
    // Spanish is preferred and supported by default, but absent from the candidates passed here.
    expect(chooseLanguage(locales('es-ES', 'fr-FR'), ['fr', 'en'])).toEqual({
      languageCode: 'fr',
      languageTag: 'fr-FR',
    });
  });
});

describe('languageCodeOfTag', () => {
  test.each([
    ['fr-CA', 'fr'],
    ['es-419', 'es'],
    ['en-GB', 'en'],
    ['EN-us', 'en'],
    ['de-DE', 'en'],
  ])('%s is %s', (tag, code) => {
    expect(languageCodeOfTag(tag)).toBe(code);
  });
});
