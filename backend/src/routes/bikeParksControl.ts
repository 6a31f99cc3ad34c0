import type { FastifyPluginAsync } from 'fastify';
import { bikeParksDataOf } from '../data/bikeParks/bikeParks';

/** "/__control/bike-parks": what the shelters' doors did since the last reset. */
export const bikeParksControl: FastifyPluginAsync = async (app) => {
  app.get('/openings', async () => ({ openings: bikeParksDataOf(app.backend).openings }));
};
