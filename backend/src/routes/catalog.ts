import type { RouteFamily } from '../BackendContext';
import { catalogAnswer } from '../data/catalog/catalog';

/** The shop's offer, without authentication: the shop works signed out. */
export const catalogRoutes: RouteFamily = async (app) => {
  app.get('/ticketing/catalog', async (request) => catalogAnswer(`${request.protocol}://${request.host}`));
};
