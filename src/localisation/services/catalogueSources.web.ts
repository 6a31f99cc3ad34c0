// Web: each catalogue is a script of its own, fetched when its language is first used.
import type { CatalogueSources } from './catalogueSourceTypes';

/** The app catalogue of each language, in the order fr, en, es. */
export const zelTranslations: CatalogueSources = {
  fr: async () => (await import('../catalogues/app/fr.json')).default,
  en: async () => (await import('../catalogues/app/en.json')).default,
  es: async () => (await import('../catalogues/app/es.json')).default,
};

/** The accessibility catalogue of each language, in the same order. */
export const a11yTranslations: CatalogueSources = {
  fr: async () => (await import('../catalogues/a11y/fr.json')).default,
  en: async () => (await import('../catalogues/a11y/en.json')).default,
  es: async () => (await import('../catalogues/a11y/es.json')).default,
};
