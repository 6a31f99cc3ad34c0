import type { LanguageCode } from './languageChoice';
import type { Catalogue } from './resolveCatalogueSettings';

/** One language's catalogues as their files hold them. */
export interface CatalogueTexts {
  app: Catalogue;
  a11y: Catalogue;
}

/** Loads one language's catalogues: at once where the platform can, else as a promise. */
export type CatalogueSource = () => CatalogueTexts | Promise<CatalogueTexts>;

export type CatalogueSources = Readonly<Record<LanguageCode, CatalogueSource>>;
