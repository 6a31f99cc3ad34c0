// A language's catalogues are evaluated when it is first used: on the web they are a script of their own, fetched
// then.
import { lazySeam } from '@core/lazy/lazySeam';

import type { CatalogueSources } from './catalogueSourceTypes';

const fr = lazySeam(() => import('../catalogues/fr'));
const en = lazySeam(() => import('../catalogues/en'));
const es = lazySeam(() => import('../catalogues/es'));

/** In the order fr, en, es. */
export const catalogueSources: CatalogueSources = { fr: () => fr.get(), en: () => en.get(), es: () => es.get() };
