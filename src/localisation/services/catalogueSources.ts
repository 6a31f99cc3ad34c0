// Native: the bundle holds every catalogue, but a language's are evaluated only when it is first used.
import type { CatalogueSources } from './catalogueSourceTypes';

/** In the order fr, en, es. */
export const catalogueSources: CatalogueSources = {
  fr: () => ({ app: require('../catalogues/app/fr.json'), a11y: require('../catalogues/a11y/fr.json') }),
  en: () => ({ app: require('../catalogues/app/en.json'), a11y: require('../catalogues/a11y/en.json') }),
  es: () => ({ app: require('../catalogues/app/es.json'), a11y: require('../catalogues/a11y/es.json') }),
};
