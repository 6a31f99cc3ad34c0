import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import {
  bssStationAvailability,
  bssStationBikes,
  bssStationById,
  bssStationForecast,
  isBssStationFeedDown,
} from '../data/network/bssStations';
import { networkNow } from '../data/network/clock';
import type { PoiDefinition } from '../data/network/places';
import { requireSignedInUser } from '../signedInUser';

type StationParams = { Params: { id: string } };

/**
 * The bike-sharing stations as the operator reports them: live availability, the forecast, and the bikes that
 * can be unhooked. Every answer reads the same docks and island spots.
 */
export const bikeSharingStationsRoutes: RouteFamily = async (app) => {
  const stationOf = (id: string): PoiDefinition => {
    const station = bssStationById(id);
    if (!station) throw new ApiError(404, 'NOT_FOUND');
    // The station whose live feed is down answers as the operator's gateway does then.
    if (isBssStationFeedDown(station.id)) throw new ApiError(503);
    return station;
  };

  app.get<StationParams>('/bike-sharing/stations/:id/availability', async (request) =>
    bssStationAvailability(stationOf(request.params.id), networkNow()),
  );

  app.get<StationParams>('/bike-sharing/stations/:id/forecasted-availability', async (request) => ({
    forecasts: bssStationForecast(stationOf(request.params.id), networkNow()),
  }));

  // A station without a smart-hoop island leaves that list out; one whose island is empty sends it empty.
  app.get<StationParams>('/bike-sharing/stations/:id/available-bikes', async (request) => {
    requireSignedInUser(request);
    const station = stationOf(request.params.id);
    const { dockBikes, smartHoopBikes } = bssStationBikes(station, networkNow());
    return {
      station: { id: station.id, name: station.name, coordinates: station.coordinates },
      dockAvailableBikes: dockBikes,
      ...(smartHoopBikes ? { smartHoopAvailableBikes: smartHoopBikes } : {}),
    };
  });
};
