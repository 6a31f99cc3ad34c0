import { Config } from '@core/config/Config';

import a11yEn from '../catalogues/a11y/en.json';
import a11yEs from '../catalogues/a11y/es.json';
import a11yFr from '../catalogues/a11y/fr.json';
import appEn from '../catalogues/app/en.json';
import appEs from '../catalogues/app/es.json';
import appFr from '../catalogues/app/fr.json';
import type { LanguageCode } from './languageChoice';
import { resolveCatalogueSettings, type Catalogue } from './resolveCatalogueSettings';

export type CatalogueIndex = Readonly<Record<LanguageCode, Catalogue>>;

/** The app catalogues by language code, in the order fr, en, es, with the deployment's addresses in place. */
export const zelTranslations: CatalogueIndex = Object.freeze({
  fr: resolveCatalogueSettings(appFr, Config.CATALOGUE_SETTINGS),
  en: resolveCatalogueSettings(appEn, Config.CATALOGUE_SETTINGS),
  es: resolveCatalogueSettings(appEs, Config.CATALOGUE_SETTINGS),
});

/** The spoken-label catalogues by language code. */
export const a11yTranslations: CatalogueIndex = Object.freeze({
  fr: Object.freeze({ ...a11yFr }),
  en: Object.freeze({ ...a11yEn }),
  es: Object.freeze({ ...a11yEs }),
});
