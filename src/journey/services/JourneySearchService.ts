/*
 * Sends journey searches, car-pool searches and single-journey lookups to the back end and turns
 * the checked answers into app models. Each request method starts loading the wire module, sends
 * its request, then awaits the module, checks the raw body with parseWire and maps it. The two
 * searches build their bodies with the same mappers for places, date and sort. Requests run inside
 * ApiService.checked, directly or through logged, which decides how failures are reported. Only
 * searchJourney also announces its destination, and it does so before anything that can fail in
 * the request.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { lazySeam } from '@core/lazy/lazySeam';
import { getLogger } from '@core/logging/Logger';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { inject, injectable } from 'inversify';

import type { Journey } from '../models/Journey';
import type { JourneyCarPool } from '../models/JourneyCarPool';
import type { JourneyCarPoolSearchRequestDto, JourneySearchRequestDto } from '../models/JourneyDto';
import type { JourneyLocation } from '@transit/models/JourneyLocation';
import type { JourneyRealTimeInfo } from '../models/JourneyRealTimeInfo';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import type { JourneySearchResult } from '../models/JourneySearchResult';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import type { JourneySearchTransportModes } from '../models/JourneySearchTransportModes';
import { journeySearchSortToDto } from '../models/mappers/journeySearchSortToDto';
import { journeySearchToOriginDestinationDto } from '../models/mappers/journeySearchToOriginDestinationDto';
import { journeySearchToReferenceDateDto } from '../models/mappers/journeySearchToReferenceDateDto';
import { journeySearchToTransportModesDto } from '../models/mappers/journeySearchToTransportModesDto';

/**
 * The answers' wire schemas and mappers, off the first screen: fetched while the first request runs and
 * read once its answer is in, so that a request that fails fails as it always did.
 */
const answerWire = lazySeam(() => import('./journeySearchWire')).load;

/**
 * Starts the load without waiting for it. The empty catch keeps a failed import from becoming an
 * unhandled rejection while the request is still running; the methods await answerWire() again
 * after the answer, and a load that still fails rejects there.
 */
function prefetchAnswerWire() {
  answerWire().catch(() => undefined);
}

export interface JourneySearchStarted {
  destination: JourneyLocation;
}

/** Journey searches against the back end; none needs the user signed in. */
@injectable()
export class JourneySearchService {
  readonly logger = getLogger('JourneySearchService');

  /**
   * The writable side stays private, so other classes can follow searches through onSearchStarted
   * but cannot dispatch one.
   */
  private readonly searchStarted = new Signal<JourneySearchStarted>();

  /** Each search's destination, announced before its request is built. */
  readonly onSearchStarted: ReadOnlySignal<JourneySearchStarted> = this.searchStarted.readOnly();

  constructor(@inject(ApiService) readonly apiService: ApiService) {}

  searchJourney(
    origin: JourneyLocation,
    destination: JourneyLocation,
    departureArrival: JourneySearchDepartureArrival,
    sort: JourneySearchSort,
    transportModes: JourneySearchTransportModes,
    ondoAeroEnabled: boolean,
    isAccessible: boolean,
  ): Promise<JourneySearchResult> {
    // First and synchronously: the destination enters the history even when the request then fails.
    this.searchStarted.dispatch({ destination });
    // The body is built inside the async callback, so a mapper that throws rejects the promise and
    // passes through checked instead of throwing straight out of searchJourney.
    return this.logged('searchJourney', async () => {
      const body: JourneySearchRequestDto = {
        origin: journeySearchToOriginDestinationDto(origin),
        destination: journeySearchToOriginDestinationDto(destination),
        referenceDate: journeySearchToReferenceDateDto(departureArrival),
        sort: journeySearchSortToDto(sort),
        transportModes: journeySearchToTransportModesDto(transportModes),
        ondoAeroEnabled,
        isAccessible,
      };
      // Called before the await on the request, so the module load and the network call overlap.
      // Placed after it, the two waits would add up.
      prefetchAnswerWire();
      const response = await this.apiService.post<unknown>('/journeys/search', body, { authentication: 'none' });
      // Reached only when the request has succeeded, so a failed request rejects with its own
      // error even if the module load failed too.
      const wire = await answerWire();
      // The response is typed unknown, so parseWire has to come before the mapper. This schema is
      // called because it is wrapped to compile on first use, while the car-pool and real-time
      // schemas are passed as plain values.
      return wire.journeySearchFromDto(parseWire(wire.journeySearchSchema(), response.data, 'POST /journeys/search'));
    });
  }

  searchCarPoolJourney(
    origin: JourneyLocation,
    destination: JourneyLocation,
    departureArrival: JourneySearchDepartureArrival,
    sort: JourneySearchSort,
  ): Promise<JourneyCarPool[]> {
    // Unlike searchJourney, this dispatches nothing to onSearchStarted.
    return this.logged('searchCarPoolJourney', async () => {
      const body: JourneyCarPoolSearchRequestDto = {
        origin: journeySearchToOriginDestinationDto(origin),
        destination: journeySearchToOriginDestinationDto(destination),
        referenceDate: journeySearchToReferenceDateDto(departureArrival),
        sort: journeySearchSortToDto(sort),
      };
      // Held in a constant because the same text is both the request path and the label given to
      // parseWire.
      const path = '/journeys/search/ride-sharing';
      prefetchAnswerWire();
      const response = await this.apiService.post<unknown>(path, body, { authentication: 'none' });
      const wire = await answerWire();
      return wire.journeySearchCarPoolFromDto(parseWire(wire.journeyCarPoolsDtoSchema, response.data, `POST ${path}`));
    });
  }

  /** The id is one path segment, whatever it holds. */
  getJourney(id: string): Promise<Journey> {
    return this.logged('getJourney', async () => {
      prefetchAnswerWire();
      const response = await this.apiService.get<unknown>(`/journeys/${pathSegment(id)}`, { authentication: 'none' });
      const wire = await answerWire();
      // The label carries the literal text {id}, not the real id, so it reads the same for every
      // journey.
      return wire.journeyFromDto(parseWire(wire.journeySchema(), response.data, 'GET /journeys/{id}'));
    });
  }

  /** Polled while a roadmap is open: every failure is a debug line only. */
  getJourneyRealTimeInfo(id: string): Promise<JourneyRealTimeInfo[]> {
    // The const assertion keeps 'failure' and 'debug' as literal types; without it they would
    // widen to string.
    const failure = {
      operation: 'getJourneyRealTimeInfo',
      signedOut: 'failure',
      http: 'failure',
      level: 'debug',
    } as const;
    return this.apiService.checked({ logger: this.logger, ...failure }, async () => {
      const path = `/journeys/${pathSegment(id)}/real-time`;
      prefetchAnswerWire();
      const response = await this.apiService.get<unknown>(path, { authentication: 'none' });
      const wire = await answerWire();
      // An empty realtime list gives an empty array. Because map also passes the index and the
      // array, an optional second parameter added to the mapper would silently receive the index.
      return parseWire(wire.journeyRealTimeAnswerDtoSchema, response.data, 'GET /journeys/{id}/real-time').realtime.map(
        wire.journeyRealTimeFromDto,
      );
    });
  }

  /** HTTP failures reach the caller unlogged (screens choose their message by them); others are logged first. */
  private logged<Result>(operation: string, run: () => Promise<Result>): Promise<Result> {
    return this.apiService.checked({ logger: this.logger, operation }, run);
  }
}
