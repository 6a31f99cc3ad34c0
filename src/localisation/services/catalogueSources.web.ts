// Web: each catalogue is a script of its own, fetched when its language is first used.
import type { CatalogueSources } from './catalogueSourceTypes';

/** In the order fr, en, es. */
export const catalogueSources: CatalogueSources = {
  fr: async () => {
    const [app, a11y] = await Promise.all([import('../catalogues/app/fr.json'), import('../catalogues/a11y/fr.json')]);
    return { app: app.default, a11y: a11y.default };
  },
  en: async () => {
    const [app, a11y] = await Promise.all([import('../catalogues/app/en.json'), import('../catalogues/a11y/en.json')]);
    return { app: app.default, a11y: a11y.default };
  },
  es: async () => {
    const [app, a11y] = await Promise.all([import('../catalogues/app/es.json'), import('../catalogues/a11y/es.json')]);
    return { app: app.default, a11y: a11y.default };
  },
};
