/*
 * Checks the French plural rules on three levels: the category function by itself, the rules once
 * registered with the plural-rules polyfill, and messages formatted through react-intl and the
 * language service. Each runtime test first swaps the global Intl.PluralRules for a polyfill
 * without French data, then acts and formats. Because that global is shared, it is put back after
 * every test.
 */
import { createIntl, createIntlCache } from 'react-intl';

import { ensureFrenchPluralRules, frenchPluralCategory } from './frenchPluralRules';
import { I18nService } from './I18nService';

/**
 * Read at load, before any test installs the polyfill, so this still holds the built-in rules to
 * restore.
 */
const nativePluralRules = Intl.PluralRules;

function restoreNativePluralRules() {
  Object.defineProperty(Intl, 'PluralRules', { value: nativePluralRules, writable: true, configurable: true });
}

/** The runtime as the app entry leaves it on Hermes: the polyfill, with English and Spanish data only. */
function installPolyfillWithEnglishAndSpanish() {
  // An isolated registry makes the polyfill modules run again on each call; cached ones would not
  // reinstall after a restore. It also gives a new class each time, so French data added by one
  // test does not reach the next. The polyfill comes first because the data files register with
  // it.
  jest.isolateModules(() => {
    jest.requireActual('@formatjs/intl-pluralrules/polyfill-force.js');
    jest.requireActual('@formatjs/intl-pluralrules/locale-data/en');
    jest.requireActual('@formatjs/intl-pluralrules/locale-data/es');
  });
}

/**
 * There is no "=0" branch, so the text for 0 depends on the plural category alone.
 */
const passengers = '{count, plural, one {{count} voyageur} other {{count} voyageurs}}';
/**
 * A function, so that each formatter is built after the test has installed its rules, with a new
 * cache that holds no rules from an earlier test.
 */
const frenchIntl = () =>
  createIntl({ locale: 'fr-FR', messages: { passengers }, onError: () => undefined }, createIntlCache());

afterEach(restoreNativePluralRules);

describe('frenchPluralCategory', () => {
  // For 1000000 the integer digits end in six zeros and there is no fraction, hence "many";
  // "1000000.5" has a fraction and 1000001 lacks the zeros, so both are "other". "1.5" is "one"
  // because only its integer part, 1, is compared.
  test.each([
    [0, 'one'],
    [1, 'one'],
    ['1.5', 'one'],
    [2, 'other'],
    [12, 'other'],
    [1000000, 'many'],
    [2000000, 'many'],
    ['1000000.5', 'other'],
    [1000001, 'other'],
  ] as const)('%s is %s', (value, category) => {
    expect(frenchPluralCategory(value)).toBe(category);
  });

  test('ordinals: only 1 is "one"', () => {
    expect(frenchPluralCategory(1, true)).toBe('one');
    expect(frenchPluralCategory(2, true)).toBe('other');
  });
});

describe('ensureFrenchPluralRules', () => {
  test('without French data the polyfill would select French plurals by English rules', () => {
    installPolyfillWithEnglishAndSpanish();
    expect(Intl.PluralRules.supportedLocalesOf(['fr'])).toEqual([]);
    expect(frenchIntl().formatMessage({ id: 'passengers' }, { count: 0 })).toBe('0 voyageurs');
  });

  test.each([
    [0, '0 voyageur'],
    [1, '1 voyageur'],
    [2, '2 voyageurs'],
  ])('with the polyfill and its own French data, %i gives "%s"', (count, text) => {
    installPolyfillWithEnglishAndSpanish();
    // Must follow the installation: the default argument reads Intl.PluralRules at the call, and
    // built-in rules that know French would end it early.
    ensureFrenchPluralRules();
    expect(Intl.PluralRules.supportedLocalesOf(['fr-FR'])).toEqual(['fr-FR']);
    // The data is registered under "fr" alone, yet serves regional tags such as fr-CA.
    expect(new Intl.PluralRules('fr-CA').select(1000000)).toBe('many');
    expect(frenchIntl().formatMessage({ id: 'passengers' }, { count })).toBe(text);
  });

  test('the language service gives the French catalogue French plurals in that runtime', () => {
    installPolyfillWithEnglishAndSpanish();
    // Created after the polyfill is in place, and without a call here to ensureFrenchPluralRules:
    // the French result has to come from the service.
    const service = new I18nService();
    expect(service.languageTag).toBe('fr-FR');
    // Passenger counts have no branch for 0, so 0 shows which rules selected the branch.
    expect(service.t('transportPass.validationBottomSheet.scan.passengerCount', { passengers: 0 })).toBe('0 voyageur');
    expect(service.t('transportPass.validationBottomSheet.scan.passengerCount', { passengers: 3 })).toBe('3 voyageurs');
    const spots = service.t('parkAndRide.forecast.bottomSheet.time.value', {
      count: 0,
      highlight: (chunks) => `*${chunks.join('')}*`,
    });
    // A renderer among the values can make the result a list of pieces, so text and list are both
    // flattened before comparing.
    expect([spots].flat().join('')).toBe('*0* place');
  });

  test('leaves English and Spanish to their own data', () => {
    installPolyfillWithEnglishAndSpanish();
    ensureFrenchPluralRules();
    // 0 tells the languages apart: English gives "other" where the French function would give
    // "one".
    expect(new Intl.PluralRules('en').select(0)).toBe('other');
    expect(new Intl.PluralRules('es').select(1)).toBe('one');
  });

  test('leaves platform rules that know French alone', () => {
    const addLocaleData = jest.fn();
    ensureFrenchPluralRules({ supportedLocalesOf: () => ['fr'], __addLocaleData: addLocaleData });
    expect(addLocaleData).not.toHaveBeenCalled();
  });
});
