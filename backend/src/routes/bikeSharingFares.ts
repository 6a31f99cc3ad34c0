import type { RouteFamily } from '../BackendContext';
import { requireSignedInUser } from '../signedInUser';

/** What a subscriber pays for a ride: the unhook, the free minutes, then each minute until the bike is back. */
export const SUBSCRIBER_FARES = { unhookPriceEuros: 0.5, freeUseMinutes: 30, priceEurosPerMinute: 0.05 } as const;

/** The bike-sharing fares that hold for a subscriber, shown before a bike option is added to a pass. */
export const bikeSharingFaresRoutes: RouteFamily = async (app) => {
  app.get('/bike-sharing/unhook/fares/subscriber', async (request) => {
    requireSignedInUser(request);
    return SUBSCRIBER_FARES;
  });
};
