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
/** The languages whose app catalogue is whole: the rest of its texts has joined its first part. */
const whole = new Set<LanguageCode>();
const loadingLater = new Map<LanguageCode, Promise<void>>();

function keep(code: LanguageCode, texts: CatalogueTexts): LanguageCatalogues {
  // Not frozen: the rest of the texts joins these very messages, so that the formatters made over them know it at once.
  const app: Record<string, string> = { ...resolveCatalogueSettings(texts.app, Config.CATALOGUE_SETTINGS) };
  const catalogues = Object.freeze({ app, a11y: Object.freeze({ ...texts.a11y }) });
  loaded.set(code, catalogues);
  return catalogues;
}

function join(code: LanguageCode, catalogues: LanguageCatalogues, later: Catalogue): void {
  Object.assign(catalogues.app, resolveCatalogueSettings(later, Config.CATALOGUE_SETTINGS));
  whole.add(code);
}

function load(code: LanguageCode): LanguageCatalogues | Promise<LanguageCatalogues> {
  const done = loaded.get(code);
  if (done) return done;
  const pending = loading.get(code);
  if (pending) return pending;
  const app = zelTranslations[code]();
  const a11y = a11yTranslations[code]();
  if (!(app instanceof Promise) && !(a11y instanceof Promise)) {
    const catalogues = keep(code, { app, a11y });
    // Where the first part is at hand, so is the rest (the native bundle, Jest): it joins at once.
    void loadLaterTexts(code)?.catch(() => undefined);
    return catalogues;
  }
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

/** Whether the app catalogue of `code` is in whole: the rest of its texts has joined its first part. */
export function allTextsIn(code: LanguageCode): boolean {
  return whole.has(code);
}

/**
 * The rest of the app texts of `code`, joined to its first part, loaded first where needed: undefined once the
 * catalogue is whole (at once where the platform has both parts at hand), else the promise of the rest, fetched now
 * unless on its way. A failed fetch rejects and is forgotten, so that the next call tries again.
 */
export function loadLaterTexts(code: LanguageCode): Promise<void> | undefined {
  if (whole.has(code)) return undefined;
  const pending = loadingLater.get(code);
  if (pending) return pending;
  const first = load(code);
  if (first instanceof Promise) {
    return fetchingLater(
      code,
      first.then(async (catalogues) => join(code, catalogues, await zelTranslations[code].later())),
    );
  }
  // The first part at hand: on the native bundle and in Jest, the rest is at hand too.
  const later = zelTranslations[code].later();
  if (later instanceof Promise)
    return fetchingLater(
      code,
      later.then((texts) => join(code, first, texts)),
    );
  join(code, first, later);
  return undefined;
}

function fetchingLater(code: LanguageCode, promise: Promise<void>): Promise<void> {
  loadingLater.set(code, promise);
  promise.then(
    () => loadingLater.delete(code),
    () => loadingLater.delete(code),
  );
  return promise;
}

/** Whether the rest of the app texts of `code` is on its way. */
export function laterTextsRequested(code: LanguageCode): boolean {
  return loadingLater.has(code);
}

/** The catalogue language that the device's preferences choose; throws when the platform cannot read them. */
export function deviceLanguage(): Language {
  return chooseLanguage(localization.getDeviceLocales(), CATALOGUE_LANGUAGES);
}

/**
 * Starts loading the catalogues of the device's language, for a start that waits for them to be already on its
 * way; with `withLaterTexts`, the rest of the app texts too. Where it fails, nothing is kept: the language service
 * loads them again, and reports the failure.
 */
export function preloadDeviceLanguageCatalogues({ withLaterTexts = false }: { withLaterTexts?: boolean } = {}): void {
  try {
    const code = deviceLanguage().languageCode;
    loadCatalogues(code).catch(() => undefined);
    if (withLaterTexts) loadLaterTexts(code)?.catch(() => undefined);
  } catch {
    // The language service falls back to English and says why.
  }
}
