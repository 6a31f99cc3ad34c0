import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml } from '../signIn/loginPage';

/**
 * The web pages that the app opens in the browser (help centre, legal texts, shop pages, store
 * pages): in a real deployment they belong to the network's sites; here each answers a small page
 * that names it, so that links can be followed and checked.
 */
export const webPageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const { name } = request.params;
    if (!/^[a-z0-9-]+$/.test(name)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    const title = escapeHtml(name.replace(/-/g, ' '));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1>${title}</h1><p>Page du réseau Zel (environnement local).</p></body></html>`,
      );
  });
};
