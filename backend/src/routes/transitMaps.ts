/*
 * Serves the map drawings with ETag revalidation. The tram answer is one fixed body whose tag
 * comes ready-made with it, while the answer for one route is built on each request and tagged
 * from that body. Both end in the same helper, which compares the tag with `If-None-Match` and
 * sends either a bare 304 or the body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { network } from '../data/network/network';
import { etagOf, routeTransitMap, tramTransitMaps, tramTransitMapsEtag } from '../data/network/shapes';

/** Answers 304 without a body when the app already holds this version. */
function sendWithEtag(request: FastifyRequest, reply: FastifyReply, etag: string, body: unknown) {
  reply.header('etag', etag);
  const held = request.headers['if-none-match'];
  // One header can list several tags, parted by commas: `"a", "b"` becomes `"a"` and `"b"` once
  // trimmed.
  const tags = (Array.isArray(held) ? held.join(',') : (held ?? '')).split(',').map((tag) => tag.trim());
  if (tags.includes(etag) || tags.includes('*')) return reply.code(304).send();
  return reply.send(body);
}

/** Line drawings for the maps: every tram line at once, or one line and route. */
export const transitMapRoutes: RouteFamily = async (app) => {
  app.get('/transit-map/tramway', async (request, reply) =>
    sendWithEtag(request, reply, tramTransitMapsEtag, { transitMaps: tramTransitMaps }),
  );

  app.get<{ Params: { lineId: string; routeId: string } }>(
    '/transit-map/lines/:lineId/routes/:routeId',
    async (request, reply) => {
      const route = network.routeById.get(request.params.routeId);
      // A known route asked under another line's id gets the same 404 as an unknown route.
      if (!route || route.line.id !== request.params.lineId) throw new ApiError(404, 'NOT_FOUND');
      const body = routeTransitMap(route);
      return sendWithEtag(request, reply, etagOf(body), body);
    },
  );
};
