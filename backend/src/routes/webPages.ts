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

  // The bike-navigation app's itinerary page, which the app opens when that app is installed: it names the two
  // places it was given, each "latitude,longitude,label".
  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/itineraries', async (request, reply) => {
    const given = request.query['location[]'] ?? request.query.location;
    const places = (Array.isArray(given) ? given : given === undefined ? [] : [given]).map((place) => {
      const [latitude = '', longitude = '', ...label] = place.split(',');
      return escapeHtml([`${latitude}, ${longitude}`, label.join(',')].filter(Boolean).join(' '));
    });
    if (places.length !== 2) return reply.code(400).type('text/plain').send('Two places expected');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Itinéraire vélo</title></head>' +
          `<body><h1>Itinéraire vélo</h1><p>Départ : ${places[0]}</p><p>Arrivée : ${places[1]}</p></body></html>`,
      );
  });
};
