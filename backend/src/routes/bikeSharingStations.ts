import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { bssStationAvailability, bssStationById, isBssStationFeedDown } from '../data/network/bssStations';
import { networkNow } from '../data/network/clock';

/** Live availability of the bike-sharing stations, as the journey guidance polls it. */
export const bikeSharingStationsRoutes: RouteFamily = async (app) => {
  app.get<{ Params: { id: string } }>('/bike-sharing/stations/:id/availability', async (request) => {
    const station = bssStationById(request.params.id);
    if (!station) throw new ApiError(404, 'NOT_FOUND');
    // The station whose live feed is down answers as the operator's gateway does then.
    if (isBssStationFeedDown(station.id)) throw new ApiError(503);
    return bssStationAvailability(station, networkNow());
  });
};
