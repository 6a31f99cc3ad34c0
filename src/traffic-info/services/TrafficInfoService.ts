/*
 * Fetches the network's traffic information from the API and turns each answer into the app's own
 * models. Every public method comes down to a path, a schema and a mapper given to one private
 * reader, which sends the GET, checks the body and maps it. Where today and the coming days are
 * separate methods, they share a private helper and differ only in the filter. Only the main
 * content is asked for with the session; the other reads go out without a token.
 */
import type { ApiAuthentication } from '@core/api/ApiCallOptions';
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { inject, injectable } from 'inversify';
import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import {
  trafficInfoBssDetailDtoSchema,
  trafficInfoBssEventDtoSchema,
  trafficInfoBssStationsDtoSchema,
  trafficInfoDtoSchema,
  trafficInfoLineDetailDtoSchema,
  trafficInfoLineEventDtoSchema,
  trafficInfoMajorEventAnswerDtoSchema,
  trafficInfoParkAndRideDetailDtoSchema,
  trafficInfoParkAndRideEventDtoSchema,
  trafficInfoParkAndRidesDtoSchema,
} from '../models/TrafficInfoDto';
import type { TrafficInfoMajorEventSnapshotIn } from '../models/TrafficInfoMajorEventModel';
import type {
  TrafficInfoBssDetail,
  TrafficInfoBssEvent,
  TrafficInfoBssStationItem,
  TrafficInfoContentResult,
  TrafficInfoLineDetail,
  TrafficInfoLineEvent,
  TrafficInfoParkAndRideDetail,
  TrafficInfoParkAndRideEvent,
  TrafficInfoParkAndRideItem,
} from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { trafficInfoBssDetailFromDto } from '../models/mappers/trafficInfoBssDetailFromDto';
import { trafficInfoBssEventFromDto } from '../models/mappers/trafficInfoBssEventFromDto';
import { trafficInfoBssStationFromDto } from '../models/mappers/trafficInfoBssStationFromDto';
import { trafficInfoFromDto } from '../models/mappers/trafficInfoFromDto';
import { trafficInfoLineDetailFromDto } from '../models/mappers/trafficInfoLineDetailFromDto';
import { trafficInfoLineEventFromDto } from '../models/mappers/trafficInfoLineEventFromDto';
import { trafficInfoMajorEventFromDto } from '../models/mappers/trafficInfoMajorEventFromDto';
import { trafficInfoParkAndRideDetailFromDto } from '../models/mappers/trafficInfoParkAndRideDetailFromDto';
import { trafficInfoParkAndRideEventFromDto } from '../models/mappers/trafficInfoParkAndRideEventFromDto';
import { trafficInfoParkAndRideFromDto } from '../models/mappers/trafficInfoParkAndRideFromDto';

/**
 * Written into the query string as it stands, so a new value must need no escaping.
 */
type Filter = 'TODAY' | 'FUTURE';

/** "now" is today; anything else, the coming days. */
const filterOf = (timeReference: TrafficInfoTimeReference | string): Filter =>
  timeReference === 'now' ? 'TODAY' : 'FUTURE';

/**
 * The network's traffic information. Nothing is kept, caught or logged: every failure (an HTTP error, a
 * malformed answer, a mapping error) reaches the caller as raised.
 */
@injectable()
export class TrafficInfoService {
  /**
   * The sole dependency. It adds the version prefix and the token, so paths here start at
   * /traffic-info.
   */
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** Nothing when the back end answers without a body: there is no major event. */
  async fetchTrafficInfoMajorEvent(): Promise<TrafficInfoMajorEventSnapshotIn | undefined> {
    // The schema also accepts a missing body, so the mapper must be guarded. Undefined means there
    // is no event; a failed request still rejects.
    return this.read('/traffic-info/major-event', trafficInfoMajorEventAnswerDtoSchema, (dto) =>
      dto ? trafficInfoMajorEventFromDto(dto) : undefined,
    );
  }

  /** Sent with the session when there is one: the answer's personal part belongs to the user or the device. */
  async fetchTrafficInfo(timeReference: TrafficInfoTimeReference): Promise<TrafficInfoContentResult> {
    // "now" gives /traffic-info?filter=TODAY. The last argument is what lets the token go along;
    // without it the default would send none, and a signed-in user would not get their own
    // shortcuts.
    return this.read(
      `/traffic-info?filter=${filterOf(timeReference)}`,
      trafficInfoDtoSchema,
      trafficInfoFromDto,
      'optional',
    );
  }

  /**
   * This and the methods down to the park-and-ride lists come in pairs, one for each filter, so
   * callers never handle the filter themselves.
   */
  async fetchNowTrafficInfoLineDetail(lineId: string): Promise<TrafficInfoLineDetail> {
    return this.lineDetail(lineId, 'TODAY');
  }

  async fetchUpcomingTrafficInfoLineDetail(lineId: string): Promise<TrafficInfoLineDetail> {
    return this.lineDetail(lineId, 'FUTURE');
  }

  async fetchNowTrafficInfoBssDetail(stationId: string): Promise<TrafficInfoBssDetail> {
    return this.bssDetail(stationId, 'TODAY');
  }

  async fetchUpcomingTrafficInfoBssDetail(stationId: string): Promise<TrafficInfoBssDetail> {
    return this.bssDetail(stationId, 'FUTURE');
  }

  async fetchNowTrafficInfoParkAndRideDetail(parkAndRideId: string): Promise<TrafficInfoParkAndRideDetail> {
    return this.parkAndRideDetail(parkAndRideId, 'TODAY');
  }

  async fetchUpcomingTrafficInfoParkAndRideDetail(parkAndRideId: string): Promise<TrafficInfoParkAndRideDetail> {
    return this.parkAndRideDetail(parkAndRideId, 'FUTURE');
  }

  /**
   * Lists the impacted stations only, without their events; those come with the detail of one
   * station.
   */
  async fetchNowTrafficInfoBssStations(): Promise<TrafficInfoBssStationItem[]> {
    return this.bssStations('TODAY');
  }

  async fetchUpcomingTrafficInfoBssStations(): Promise<TrafficInfoBssStationItem[]> {
    return this.bssStations('FUTURE');
  }

  async fetchNowTrafficInfoParkAndRides(): Promise<TrafficInfoParkAndRideItem[]> {
    return this.parkAndRides('TODAY');
  }

  async fetchUpcomingTrafficInfoParkAndRides(): Promise<TrafficInfoParkAndRideItem[]> {
    return this.parkAndRides('FUTURE');
  }

  async fetchTrafficInfoLineEvent(lineId: string, eventId: string): Promise<TrafficInfoLineEvent> {
    // No filter here: the two ids alone name the event. Each id is escaped on its own, so line:C
    // becomes line%3AC and a slash inside an id cannot add a segment. An id such as ".." makes
    // pathSegment throw, which the async method turns into a rejection before any request.
    return this.read(
      `/traffic-info/lines/${pathSegment(lineId)}/events/${pathSegment(eventId)}`,
      trafficInfoLineEventDtoSchema,
      trafficInfoLineEventFromDto,
    );
  }

  async fetchTrafficInfoBssEvent(stationId: string, eventId: string): Promise<TrafficInfoBssEvent> {
    // The event is looked up under its station, so both ids are needed even though the event id
    // may already name the station.
    return this.read(
      `/traffic-info/bike-sharing/${pathSegment(stationId)}/events/${pathSegment(eventId)}`,
      trafficInfoBssEventDtoSchema,
      trafficInfoBssEventFromDto,
    );
  }

  async fetchTrafficInfoParkAndRideEvent(parkAndRideId: string, eventId: string): Promise<TrafficInfoParkAndRideEvent> {
    return this.read(
      `/traffic-info/park-and-rides/${pathSegment(parkAndRideId)}/events/${pathSegment(eventId)}`,
      trafficInfoParkAndRideEventDtoSchema,
      trafficInfoParkAndRideEventFromDto,
    );
  }

  /**
   * Not async itself, so an id refused by pathSegment throws at once; the async public methods
   * that call it turn this into a rejected promise.
   */
  private lineDetail(lineId: string, filter: Filter) {
    return this.read(
      `/traffic-info/lines/${pathSegment(lineId)}?filter=${filter}`,
      trafficInfoLineDetailDtoSchema,
      trafficInfoLineDetailFromDto,
    );
  }

  private bssDetail(stationId: string, filter: Filter) {
    // The id is escaped before the query is added, so that it cannot run into the filter.
    return this.read(
      `/traffic-info/bike-sharing/${pathSegment(stationId)}?filter=${filter}`,
      trafficInfoBssDetailDtoSchema,
      trafficInfoBssDetailFromDto,
    );
  }

  private parkAndRideDetail(parkAndRideId: string, filter: Filter) {
    return this.read(
      `/traffic-info/park-and-rides/${pathSegment(parkAndRideId)}?filter=${filter}`,
      trafficInfoParkAndRideDetailDtoSchema,
      trafficInfoParkAndRideDetailFromDto,
    );
  }

  private bssStations(filter: Filter) {
    // The answer wraps the list in an object, which is removed here. An empty list gives an empty
    // array. Array.map also passes the index as a second argument, so the mapper must keep to one
    // parameter.
    return this.read(`/traffic-info/bike-sharing?filter=${filter}`, trafficInfoBssStationsDtoSchema, (dto) =>
      dto.stations.map(trafficInfoBssStationFromDto),
    );
  }

  private parkAndRides(filter: Filter) {
    // Items are mapped one by one and a throw from any of them rejects the whole list; no partial
    // result is returned.
    return this.read(`/traffic-info/park-and-rides?filter=${filter}`, trafficInfoParkAndRidesDtoSchema, (dto) =>
      dto.parkAndRides.map(trafficInfoParkAndRideFromDto),
    );
  }

  /**
   * The one way out to the API. The mapper's input type is inferred from the schema, so a schema
   * paired with the wrong mapper does not compile. Authentication defaults to none, so a new read
   * sends the token only if it asks to.
   */
  private async read<Schema extends ZodMiniType, Result>(
    path: string,
    schema: Schema,
    map: (dto: ZodInfer<Schema>) => Result,
    authentication: ApiAuthentication = 'none',
  ): Promise<Result> {
    // Typed as unknown so that the body cannot be used before the schema has checked it.
    const response = await this.apiService.get<unknown>(path, { authentication });
    // Parsing comes first, so mappers only see bodies of the expected shape. The label given to
    // the parser leaves out the query: /traffic-info/lines/line%3AC?filter=TODAY becomes "GET
    // /traffic-info/lines/line%3AC".
    return map(parseWire(schema, response.data, `GET ${path.split('?')[0]}`));
  }
}
