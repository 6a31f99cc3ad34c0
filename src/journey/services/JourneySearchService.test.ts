import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { isZelHttpError, type ZelHttpError } from '@core/api/ZelHttpError';
import { AppConstants } from '@core/config/AppConstants';

import type { JourneyLocation } from '@transit/models/JourneyLocation';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import { JourneySearchService } from './JourneySearchService';

// A Tuesday, 10:00 in Valmarre.
const now = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => now });
const log = recordLogLines();

const service = () => new JourneySearchService(backend.apiService);

const cityHall: JourneyLocation = {
  type: 'place',
  value: {
    id: 'poi:cth:001',
    type: 'poi',
    poiType: 'cityHall',
    name: 'Hôtel de Ville de Valmarre',
    detailedLabel: 'Hôtel de Ville de Valmarre, Valmarre',
    address: '1 place de la République, Valmarre',
    coordinates: { latitude: 43.6041, longitude: 1.4449 },
  },
  analyticalType: 'favoriteLocation',
};
const hotel: JourneyLocation = {
  type: 'place',
  value: {
    id: 'poi:htl:001',
    type: 'poi',
    poiType: 'hotel',
    name: 'Hôtel du Pont-Vieux',
    detailedLabel: null,
    address: '4 quai du Pont-Vieux, Valmarre',
    coordinates: { latitude: 43.6094, longitude: 1.4352 },
  },
};
const position: JourneyLocation = { type: 'position', value: { latitude: 43.6094, longitude: 1.4352 } };
const leavingAtTen: JourneySearchDepartureArrival = { type: 'departure', value: now, definitionDate: now };

const searchToHotel = (destination: JourneyLocation = hotel) =>
  service().searchJourney(
    cityHall,
    destination,
    leavingAtTen,
    'fastest',
    { ...AppConstants.defaultJourneySearchTransportModes },
    true,
    false,
  );

describe('searchJourney', () => {
  test('posts the search without sign-in, its fields in order, and maps the four categories', async () => {
    const result = await service().searchJourney(
      cityHall,
      position,
      { type: 'arrival', value: new Date('2025-03-11T10:30:00+01:00'), definitionDate: now },
      'leastWalking',
      { bus: true, tramway: false, bss: true, ferry: false, train: false, regionalBus: false },
      false,
      true,
    );

    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/v9/journeys/search' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(
      JSON.stringify({
        origin: { type: 'ID', value: 'poi:cth:001' },
        destination: { type: 'GEOCOORDINATES', value: { latitude: 43.6094, longitude: 1.4352 } },
        referenceDate: { type: 'ARRIVAL', date: '2025-03-11T09:30:00.000Z' },
        sort: 'LEAST_WALKING',
        transportModes: ['BUS', 'BSS'],
        ondoAeroEnabled: false,
        isAccessible: true,
      }),
    );
    const { publicTransport, bike, car, walking } = result.categories;
    expect(result.dateReference.referenceDate).toEqual(new Date('2025-03-11T09:30:00Z'));
    expect(result.dateReference.expirationDate.getTime()).toBeGreaterThan(now.getTime());
    expect(publicTransport).toMatchObject({ type: 'publicTransport', status: 'success', duration: expect.any(Number) });
    expect(publicTransport.journeys.map((journey) => journey.steps.map((step) => step.type))).toEqual([
      ['walk', 'bss', 'walk'],
    ]);
    expect(publicTransport.onDemandJourneys[0].steps[1]).toMatchObject({
      type: 'onDemandTransport',
      category: 'line',
      onDemandTransportOfferType: 'ONDO_SORVEL',
    });
    expect(bike).toMatchObject({ type: 'bike', journeys: [{ steps: [{ type: 'bike', category: 'free-move' }] }] });
    expect(walking).toMatchObject({ type: 'walking', journeys: [{ steps: [{ type: 'walk' }] }] });
    expect(car.parkAndRideJourneys[0].steps[0]).toMatchObject({ type: 'car', carParkType: 'parkAndRide' });
    expect(car.parkAndRideJourneys[0].steps[2]).toMatchObject({
      type: 'tramway',
      category: 'line',
      line: { isNotOperating: false, mode: 'tramway' },
      nextDepartures: expect.arrayContaining([expect.any(Date)]),
    });
    for (const journey of [...publicTransport.journeys, ...bike.journeys, ...walking.journeys]) {
      expect(journey.arrivalDateTime.getTime()).toBeLessThanOrEqual(new Date('2025-03-11T09:30:00Z').getTime());
    }
    expect(log.of('JourneySearchService')).toEqual([]);
  });

  test('announces the destination before it builds the request: a location of another type fails, logged, unsent', async () => {
    const started = jest.fn();
    const searchService = service();
    searchService.onSearchStarted.add(started);
    const strange = { type: 'favorite', value: hotel.value } as unknown as JourneyLocation;

    const error = await failureOf(
      searchService.searchJourney(cityHall, strange, leavingAtTen, 'fastest', { bus: true } as never, true, false),
    );

    expect(started).toHaveBeenCalledWith({ destination: strange });
    expect(error).toEqual(new Error('Unknown location type'));
    expect(backend.requests).toEqual([]);
    expect(log.levels('JourneySearchService')).toEqual(['error']);
  });

  test('the signal goes out at once, before the answer', () => {
    const started = jest.fn();
    const searchService = service();
    searchService.onSearchStarted.add(started);

    const pending = searchService.searchJourney(
      cityHall,
      hotel,
      leavingAtTen,
      'fastest',
      { bus: true } as never,
      true,
      true,
    );

    expect(started).toHaveBeenCalledWith({ destination: hotel });
    return pending;
  });

  test('an HTTP failure is passed on unlogged; an answer the app cannot read is logged at error level', async () => {
    await backend.addFailure({ path: '/journeys/search', kind: 'server-error', times: 1 });
    expect(isZelHttpError(await failureOf(searchToHotel()))).toBe(true);
    expect(log.of('JourneySearchService')).toEqual([]);

    await backend.addFailure({
      path: '/journeys/search',
      kind: 'malformed-field',
      field: '/categories/car/parkAndRideJourneys/0/steps/0/carParkType',
      value: null,
    });
    expect(await failureOf(searchToHotel())).toEqual(new Error('Car Park type missing in car step dto'));
    expect(log.levels('JourneySearchService')).toEqual(['error']);
  });
});

describe('searchCarPoolJourney', () => {
  test('posts the four fields in order and maps the offers', async () => {
    const offers = await service().searchCarPoolJourney(cityHall, hotel, leavingAtTen, 'earliestArrival');

    expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/v9/journeys/search/ride-sharing' });
    expect(backend.requests[0].body).toBe(
      JSON.stringify({
        origin: { type: 'ID', value: 'poi:cth:001' },
        destination: { type: 'ID', value: 'poi:htl:001' },
        referenceDate: { type: 'DEPARTURE', date: '2025-03-11T09:00:00.000Z' },
        sort: 'EARLIEST_ARRIVAL',
      }),
    );
    expect(offers).toHaveLength(3);
    expect(offers[0]).toEqual({
      id: expect.any(String),
      departureDateTime: new Date('2025-03-11T09:10:00Z'),
      arrivalDateTime: expect.any(Date),
      duration: expect.any(Number),
      link: `${backend.origin}/pages/covoiturage-offre-1`,
    });
  });
});

describe('getJourney', () => {
  const searchedJourneyId = async (kind: string) => {
    const result = await searchToHotel();
    const found = [...result.categories.publicTransport.journeys, ...result.categories.car.parkAndRideJourneys].find(
      (journey) => journey.id.startsWith(`${kind}~`),
    );
    backend.requests.length = 0;
    return found!.id;
  };

  test('gets the journey by its id, as one path segment, and maps it', async () => {
    const id = await searchedJourneyId('tram');

    const journey = await service().getJourney(id);

    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: `/v9/journeys/${encodeURIComponent(id)}`,
      body: '',
    });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(journey).toMatchObject({
      id,
      departureDateTime: expect.any(Date),
      duration: expect.any(Number),
      geqCo2Emission: expect.any(Number),
      fares: [{ category: 'regularTransport', price: 1.8 }],
    });
    expect(journey.steps.map((step) => [step.type, step.departure.time instanceof Date])).toEqual([
      ['walk', true],
      ['tramway', true],
      ['walk', true],
    ]);
  });

  test.each([
    ['a path in disguise', 'tram/../../users/me', '/v9/journeys/tram%2F..%2F..%2Fusers%2Fme'],
    ['a query in disguise', 'tram?id=1#x', '/v9/journeys/tram%3Fid%3D1%23x'],
  ])('%s stays one path segment and is not found', async (_case, id, url) => {
    const error = (await failureOf(service().getJourney(id))) as ZelHttpError;

    expect(backend.requests.map((request) => request.url)).toEqual([url]);
    expect(isZelHttpError(error)).toBe(true);
    expect(error.errorCode).toBe('NOT_FOUND');
  });

  test('a failed exchange rejects with the HTTP error and logs nothing', async () => {
    await backend.addFailure({ path: '/journeys/*', kind: 'error', status: 503, code: 'SERVICE_UNAVAILABLE' });

    const error = (await failureOf(
      service().getJourney('tram~poi:cth:001~poi:htl:001~D1741683600000'),
    )) as ZelHttpError;

    expect(isZelHttpError(error)).toBe(true);
    expect(error).toMatchObject({ errorCode: 'SERVICE_UNAVAILABLE', errorStatus: 503 });
    expect(log.of('JourneySearchService')).toEqual([]);
  });
});

describe('getJourneyRealTimeInfo', () => {
  test('gives the stations of a bike-sharing journey, the one whose feed is down as a failure', async () => {
    const result = await searchToHotel();
    const bss = result.categories.publicTransport.journeys.find((journey) => journey.id.startsWith('bss~'))!;
    backend.requests.length = 0;

    const items = await service().getJourneyRealTimeInfo(bss.id);

    expect(backend.requests[0].url).toBe(`/v9/journeys/${encodeURIComponent(bss.id)}/real-time`);
    expect(items).toEqual([
      {
        bssId: 'poi:bss:001',
        status: 'success',
        type: 'bssStands',
        availability: expect.objectContaining({
          status: 'online',
          availableClassicBikeCount: expect.any(Number),
          availableElectricBikeCount: expect.any(Number),
          availablePlaceCount: expect.any(Number),
        }),
      },
      { bssId: 'poi:bss:006', status: 'failure', type: 'bssStands' },
    ]);
  });

  test('a park-and-ride journey gives its site', async () => {
    const result = await searchToHotel();
    const [journey] = result.categories.car.parkAndRideJourneys;

    expect(await service().getJourneyRealTimeInfo(journey.id)).toEqual([
      {
        parkAndRideId: journey.steps[0].arrival.id,
        status: 'success',
        type: 'parkAndRide',
        availability: expect.objectContaining({ status: 'open' }),
      },
    ]);
  });

  test('{"realtime": []} is an empty list', async () => {
    backend.answer(() => ({ status: 200, json: { realtime: [] } }));

    expect(await service().getJourneyRealTimeInfo('walk~poi:cth:001~poi:htl:001~D1741683600000')).toEqual([]);
  });

  test.each([
    [
      'one unsupported item fails the whole call',
      {
        status: 200,
        json: {
          realtime: [
            { type: 'BSS_STANDS', bssId: 'poi:bss:001', status: 'FAILURE' },
            { type: 'CAR_PARK', status: 'SUCCESS' },
          ],
        },
      },
      (error: unknown) => expect(error).toEqual(new Error('Unsupported Journey real time Type')),
    ],
    [
      'an HTTP failure',
      { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } },
      (error: unknown) => expect(isZelHttpError(error)).toBe(true),
    ],
  ])('%s is logged at debug level and passed on', async (_case, answer, check) => {
    backend.answer(() => answer);

    check(await failureOf(service().getJourneyRealTimeInfo('bss~poi:cth:001~poi:htl:001~D1741683600000')));
    expect(log.levels('JourneySearchService')).toEqual(['debug']);
  });
});
