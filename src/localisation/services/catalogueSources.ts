// A language's catalogues are evaluated when it is first used: on the web they are a script of their own, fetched
// then.
import { lazySeam, type LazySeam } from '@core/lazy/lazySeam';

import type { CatalogueSource, CatalogueSources } from './catalogueSourceTypes';

type LanguageCatalogues = typeof import('../catalogues/fr');

const fr = lazySeam(() => import('../catalogues/fr'));
const en = lazySeam(() => import('../catalogues/en'));
const es = lazySeam(() => import('../catalogues/es'));

/** One table of a language's catalogues, from the one script that holds both. */
function tableOf(seam: LazySeam<LanguageCatalogues>, table: keyof LanguageCatalogues): CatalogueSource {
  return () => {
    const catalogues = seam.get();
    return catalogues instanceof Promise ? catalogues.then((loaded) => loaded[table]) : catalogues[table];
  };
}

/** The app catalogue of each language, in the order fr, en, es. */
export const zelTranslations: CatalogueSources = {
  fr: tableOf(fr, 'app'),
  en: tableOf(en, 'app'),
  es: tableOf(es, 'app'),
};

/** The accessibility catalogue of each language, in the same order. */
export const a11yTranslations: CatalogueSources = {
  fr: tableOf(fr, 'a11y'),
  en: tableOf(en, 'a11y'),
  es: tableOf(es, 'a11y'),
};
