/*
 * Checks the catalogues as the app holds them, once the deployment's settings have replaced their
 * markers. Expected values come from the same `Config.CATALOGUE_SETTINGS` that the index reads, so
 * another deployment's values need no change here. Catalogues are taken through
 * `loadedCatalogues`, which under Jest gives them on the first call. The last group runs the
 * resolver alone on a small catalogue of its own.
 */
import { Config } from '@core/config/Config';
import { parse } from '@formatjs/icu-messageformat-parser';

import { CATALOGUE_LANGUAGES, loadedCatalogues } from './catalogueIndex';
import { initTranslations } from './I18nService';
import type { LanguageCode } from './languageChoice';
import { resolveCatalogueSettings } from './resolveCatalogueSettings';

const settings = Config.CATALOGUE_SETTINGS;

/** The app catalogue of a language, loaded on the spot as the native build does. */
function appCatalogue(language: LanguageCode) {
  const catalogues = loadedCatalogues(language);
  // `loadedCatalogues` gives undefined while a load is pending; throwing here names the language,
  // where a later property access would fail without saying which.
  if (!catalogues) throw new Error(`no catalogue for ${language}`);
  return catalogues.app;
}

describe('the catalogue index', () => {
  test('holds the three languages in the order fr, en, es', () => {
    // The order is that of the keys written in `zelTranslations`, so moving an entry there changes
    // this list.
    expect(CATALOGUE_LANGUAGES).toEqual(['fr', 'en', 'es']);
    for (const language of CATALOGUE_LANGUAGES) {
      // An absent catalogue counts as an empty one, 0 keys, and fails the assertion.
      expect(Object.keys(loadedCatalogues(language)?.app ?? {}).length).toBeGreaterThan(0);
      expect(Object.keys(loadedCatalogues(language)?.a11y ?? {}).length).toBeGreaterThan(0);
    }
  });

  test('puts the deployment’s values in place of every setting, and each message still parses', () => {
    for (const catalogue of CATALOGUE_LANGUAGES.map(appCatalogue)) {
      // Keeps key and message, so that a failure shows which entries still hold a marker, wherever
      // in the text it stands.
      const unresolved = Object.entries(catalogue).filter(([, message]) => message.includes('@config:'));
      expect(unresolved).toEqual([]);
      // Parsed after the settings are in, since a value with an unbalanced brace would break the
      // message that takes it.
      for (const message of Object.values(catalogue)) expect(() => parse(message)).not.toThrow();
    }
  });

  // English shares the French contact page but has a park-and-ride page of its own.
  test.each([
    ['fr', settings.ZEL_CONTACT_SUPPORT_FR_URL, settings.ZEL_PARK_AND_RIDE_INFO_FR_URL],
    ['en', settings.ZEL_CONTACT_SUPPORT_FR_URL, settings.ZEL_PARK_AND_RIDE_INFO_EN_URL],
    ['es', settings.ZEL_CONTACT_SUPPORT_ES_URL, settings.ZEL_PARK_AND_RIDE_INFO_ES_URL],
  ] as const)('%s links its own contact and park-and-ride pages', (language, contact, parkAndRide) => {
    expect(appCatalogue(language)['contactSupport.url']).toBe(contact);
    expect(appCatalogue(language)['transitSystem.parkAndRide.howDoesItWork.url']).toBe(parkAndRide);
  });

  test('ends the invitation with the website’s address', () => {
    // The address is escaped so that its dots match only dots; the pattern wants it alone on the
    // last line.
    expect(appCatalogue('en')['managedProfile.add.inviteIncentive.message.text']).toMatch(
      new RegExp(`\\n${settings.ZEL_WEBSITE_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    );
  });

  test('fills the street-view template with a point’s coordinates', () => {
    const intl = initTranslations({ languageCode: 'fr', languageTag: 'fr-FR' });
    const url = intl.formatMessage({ id: 'google.streetview.url' }, { latitude: '47.2184', longitude: '-1.5536' });
    expect(url).toBe(settings.ZEL_STREETVIEW_URL.replace('{latitude}', '47.2184').replace('{longitude}', '-1.5536'));
    // The comparison above follows the setting whatever it says; this one pins the order, latitude
    // then longitude, with a comma between.
    expect(url).toContain('viewpoint=47.2184,-1.5536');
  });

  test('gives the support number as the deployment sets it', () => {
    expect(appCatalogue('es')['bikeSharing.ongoing.modal.footer.phoneNumber']).toBe(
      settings.ZEL_BIKE_SHARING_SUPPORT_PHONE,
    );
  });
});

describe('resolveCatalogueSettings', () => {
  test('resolves a whole value and a value’s end, and leaves an unknown name as written', () => {
    const resolved = resolveCatalogueSettings(
      { a: '@config:SITE', b: 'Join us!\n@config:SITE', c: '@config:UNKNOWN', d: 'plain' },
      { SITE: 'https://zel.example' },
    );
    expect(resolved).toEqual({
      a: 'https://zel.example',
      b: 'Join us!\nhttps://zel.example',
      c: '@config:UNKNOWN',
      d: 'plain',
    });
    // `keep` copies this result into an open object before later texts are joined, as assigning to
    // a frozen one would throw.
    expect(Object.isFrozen(resolved)).toBe(true);
  });
});
