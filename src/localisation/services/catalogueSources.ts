// A language's catalogues are evaluated when it is first used: on the web they are a script of their own, fetched
// then. The web export's app catalogue comes in two parts (`tools/catalogueParts.js`): the texts that the code loaded
// at start names, with the first screen, and the rest, a script of its own that the later screens wait for.
import { lazySeam, type LazySeam } from '@core/lazy/lazySeam';

import type { AppCatalogueSources, CatalogueSource, CatalogueSources } from './catalogueSourceTypes';
import type { Catalogue } from './resolveCatalogueSettings';

const fr = lazySeam(() => import('../catalogues/fr'));
const en = lazySeam(() => import('../catalogues/en'));
const es = lazySeam(() => import('../catalogues/es'));
const frLater = lazySeam(() => import('../catalogues/later/fr'));
const enLater = lazySeam(() => import('../catalogues/later/en'));
const esLater = lazySeam(() => import('../catalogues/later/es'));

/** One table of a language's catalogues, from the one script that holds it. */
function tableOf<T extends string>(seam: LazySeam<Readonly<Record<T, Catalogue>>>, table: T): CatalogueSource {
  return () => {
    const catalogues = seam.get();
    return catalogues instanceof Promise ? catalogues.then((loaded) => loaded[table]) : catalogues[table];
  };
}

/** The app catalogue of each language, in the order fr, en, es, and the rest of its texts. */
export const zelTranslations: AppCatalogueSources = {
  fr: Object.assign(tableOf(fr, 'app'), { later: tableOf(frLater, 'app') }),
  en: Object.assign(tableOf(en, 'app'), { later: tableOf(enLater, 'app') }),
  es: Object.assign(tableOf(es, 'app'), { later: tableOf(esLater, 'app') }),
};

/** The accessibility catalogue of each language, in the same order. */
export const a11yTranslations: CatalogueSources = {
  fr: tableOf(fr, 'a11y'),
  en: tableOf(en, 'a11y'),
  es: tableOf(es, 'a11y'),
};
