import type { FastifyPluginAsync } from 'fastify';

import { pngImage, type Rgb } from '../data/pngImage';
import { escapeHtml } from '../signIn/loginPage';

const ICON_SIZE = 32;
const NAVY: Rgb = [0x1b, 0x1b, 0x6f];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/** A white "Z" on navy, ICON_SIZE pixels square. */
function zelIconPixel(x: number, y: number): Rgb {
  const inLetter = x >= 8 && x < 24 && y >= 8 && y < 24;
  const onBar = y < 11 || y >= 21;
  const onDiagonal = Math.abs(x + y - (ICON_SIZE - 1)) <= 2;
  return inLetter && (onBar || onDiagonal) ? WHITE : NAVY;
}

/** An icon file holding one PNG picture, which browsers read from Windows Vista's format on. */
function iconFile(png: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // of one picture
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}

let favicon: Buffer | undefined;

/**
 * The web pages that the app opens in the browser (help centre, legal texts, shop pages, store
 * pages): in a real deployment they belong to the network's sites; here each answers a small page
 * that names it, so that links can be followed and checked. And the icon of every page of this origin.
 */
export const webPageRoutes: FastifyPluginAsync = async (app) => {
  // Asked for by the browser on every page of this origin: the sign-in, payment and web pages.
  app.get('/favicon.ico', async (_request, reply) => {
    favicon ??= iconFile(pngImage(ICON_SIZE, ICON_SIZE, zelIconPixel), ICON_SIZE);
    return reply.type('image/x-icon').header('cache-control', 'max-age=86400').send(favicon);
  });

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
