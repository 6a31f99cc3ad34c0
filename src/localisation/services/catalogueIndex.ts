import { Config } from '@core/config/Config';
import { localization } from '@platform/localization';

import { a11yTranslations, zelTranslations } from './catalogueSources';
import type { CatalogueTexts } from './catalogueSourceTypes';
import { chooseLanguage, type Language, type LanguageCode } from './languageChoice';
import { resolveCatalogueSettings, type Catalogue } from './resolveCatalogueSettings';

/** One language's app catalogue, with the deployment's addresses in place, and its spoken labels. */
export interface LanguageCatalogues {
  readonly app: Catalogue;
  readonly a11y: Catalogue;
}

/** The languages that have catalogues, in the order fr, en, es. */
export const CATALOGUE_LANGUAGES = Object.keys(zelTranslations) as LanguageCode[];

const loaded = new Map<LanguageCode, LanguageCatalogues>();
const loading = new Map<LanguageCode, Promise<LanguageCatalogues>>();

function keep(code: LanguageCode, texts: CatalogueTexts): LanguageCatalogues {
  const catalogues = Object.freeze({
    app: resolveCatalogueSettings(texts.app, Config.CATALOGUE_SETTINGS),
    a11y: Object.freeze({ ...texts.a11y }),
  });
  loaded.set(code, catalogues);
  return catalogues;
}

function load(code: LanguageCode): LanguageCatalogues | Promise<LanguageCatalogues> {
  const done = loaded.get(code);
  if (done) return done;
  const pending = loading.get(code);
  if (pending) return pending;
  const app = zelTranslations[code]();
  const a11y = a11yTranslations[code]();
  if (!(app instanceof Promise) && !(a11y instanceof Promise)) return keep(code, { app, a11y });
  const promise = Promise.all([app, a11y]).then(([appTexts, a11yTexts]) =>
    keep(code, { app: appTexts, a11y: a11yTexts }),
  );
  loading.set(code, promise);
  // A failed load is forgotten, so that the next request tries again.
  promise.then(
    () => loading.delete(code),
    () => loading.delete(code),
  );
  return promise;
}

/**
 * The catalogues of `code` if they are in. Where the platform loads them synchronously they are loaded
 * now; elsewhere this starts loading them and gives nothing until they have arrived.
 */
export function loadedCatalogues(code: LanguageCode): LanguageCatalogues | undefined {
  const result = load(code);
  return result instanceof Promise ? undefined : result;
}

/** The catalogues of `code`, loaded first where needed. */
export function loadCatalogues(code: LanguageCode): Promise<LanguageCatalogues> {
  return Promise.resolve(load(code));
}

/** The catalogue language that the device's preferences choose; throws when the platform cannot read them. */
export function deviceLanguage(): Language {
  return chooseLanguage(localization.getDeviceLocales(), CATALOGUE_LANGUAGES);
}

/**
 * Starts loading the catalogues of the device's language, for a start that waits for them to be already on its
 * way. Where it fails, nothing is kept: the language service loads them again, and reports the failure.
 */
export function preloadDeviceLanguageCatalogues(): void {
  try {
    loadCatalogues(deviceLanguage().languageCode).catch(() => undefined);
  } catch {
    // The language service falls back to English and says why.
  }
}
