import type { LanguageCode } from './languageChoice';
import type { Catalogue } from './resolveCatalogueSettings';

/** One language's catalogues as their files hold them: the app texts, or their first part, and the spoken labels. */
export interface CatalogueTexts {
  app: Catalogue;
  a11y: Catalogue;
}

/** Loads one language's catalogue: at once where the platform can, else as a promise. */
export type CatalogueSource = () => Catalogue | Promise<Catalogue>;

/** One catalogue of each language. */
export type CatalogueSources = Readonly<Record<LanguageCode, CatalogueSource>>;

/**
 * Loads one language's app catalogue, and with `later` the rest of its texts: none where the first part is whole
 * (the native bundle, Jest), else those the first screen does not name (the web export), fetched once that screen is
 * shown or when a screen that needs them is first drawn.
 */
export interface AppCatalogueSource extends CatalogueSource {
  later: CatalogueSource;
}

export type AppCatalogueSources = Readonly<Record<LanguageCode, AppCatalogueSource>>;
