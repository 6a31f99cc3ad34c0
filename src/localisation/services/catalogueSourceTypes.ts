import type { LanguageCode } from './languageChoice';
import type { Catalogue } from './resolveCatalogueSettings';

/** One language's catalogues as their files hold them. */
export interface CatalogueTexts {
  app: Catalogue;
  a11y: Catalogue;
}

/** Loads one language's catalogue: at once where the platform can, else as a promise. */
export type CatalogueSource = () => Catalogue | Promise<Catalogue>;

/** One catalogue of each language. */
export type CatalogueSources = Readonly<Record<LanguageCode, CatalogueSource>>;
