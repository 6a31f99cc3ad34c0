// Native: the bundle holds every catalogue, but a language's are evaluated only when it is first used.
import type { CatalogueSources } from './catalogueSourceTypes';

/** The app catalogue of each language, in the order fr, en, es. */
export const zelTranslations: CatalogueSources = {
  fr: () => require('../catalogues/app/fr.json'),
  en: () => require('../catalogues/app/en.json'),
  es: () => require('../catalogues/app/es.json'),
};

/** The accessibility catalogue of each language, in the same order. */
export const a11yTranslations: CatalogueSources = {
  fr: () => require('../catalogues/a11y/fr.json'),
  en: () => require('../catalogues/a11y/en.json'),
  es: () => require('../catalogues/a11y/es.json'),
};
