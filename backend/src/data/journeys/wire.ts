/*
 * Declares the shapes of journey answers as types only, so nothing here runs or checks a value. A
 * search answer groups journey summaries by way of travelling, while a single journey is its own
 * form, which adds fares and drops the walking total. Both are built from the same step type, so a
 * change to a step reaches the two answers at once.
 */
import type { Coordinates } from '../network/geo';
import type { BssStationAvailabilityDto } from '../network/bssStations';
import type { LineDto, ParkAndRideAvailabilityDto, TrafficInfoEventReferenceDto } from '../network/wire';

export type JourneyModeDto =
  | 'FERRY'
  | 'BUS'
  | 'REGIONAL_BUS'
  | 'SCHOOL_BUS'
  | 'TRAIN'
  | 'TRAMWAY'
  | 'ON_DEMAND_TRANSPORT'
  | 'BIKE'
  | 'CAR'
  | 'BSS'
  | 'WALKING';

export type OnDemandOfferTypeDto = 'ONDO_AERO' | 'ONDO_BREVANNE' | 'ONDO_SORVEL' | 'ONDO_GARE' | 'ONDO_NIGHT';

export interface JourneyTimedLocationDto {
  id: string;
  location: string;
  dateTime: string;
  coordinates: Coordinates;
}

export interface JourneyStopPointDto {
  id: string;
  name: string;
  coordinates: Coordinates;
  hasWheelchairBoarding: boolean;
}

/**
 * One flat shape serves every mode: the optional fields are not tied to `mode` by the type, so a
 * reader has to test each one before using it.
 */
export interface JourneyStepDto {
  mode: JourneyModeDto;
  departure: JourneyTimedLocationDto;
  arrival: JourneyTimedLocationDto;
  duration: number;
  /**
   * Null is a value of its own beside the empty list, and the key itself is required.
   */
  trafficInfoEvents: TrafficInfoEventReferenceDto[] | null;
  instructions?: string[];
  distance?: number;
  path: Coordinates[];
  slope?: { ascentMeters: number; descentMeters: number };
  cycleLanePercent?: number;
  carParkType?: 'PARK_AND_RIDE' | 'CAR_PARK';
  /**
   * The line's own `mode` is taken out before the journey's is added; a plain intersection would
   * accept only the values both types share.
   */
  line?: Omit<LineDto, 'mode'> & { mode: JourneyModeDto };
  route?: { id: string; name: string; terminus: string };
  nextDepartures?: string[];
  stopPoints?: JourneyStopPointDto[];
  onDemandTransportOfferType?: OnDemandOfferTypeDto;
}

/**
 * `category` selects the form, so a price or a url can be read only once it has been narrowed.
 */
export type JourneyFareDto =
  | { category: 'REGULAR_TRANSPORT'; price: number }
  | { category: 'TRAIN'; url: string }
  | { category: 'REGIONAL_BUS'; price: number; url: string }
  | { category: 'PARK_AND_RIDE'; url: string }
  | { category: 'ONDO_AERO'; defaultPrice: number; subscriberPrice: number }
  | {
      category: 'BIKE_SHARING';
      unhookSubscriberPrice: number;
      unhookOccasionalClassicPrice: number;
      unhookOccasionalElectricPrice: number;
      pricePerMinute: number;
      freeUseMinutes: number;
    };

/** GET "/journeys/{id}". */
export interface JourneyDto {
  id: string;
  departureDateTime: string;
  arrivalDateTime: string;
  duration: number;
  steps: JourneyStepDto[];
  geqCo2Emission: number;
  fares: JourneyFareDto[];
}

/** One journey of a search answer. */
export interface JourneySummaryDto {
  id: string;
  departureDateTime: string;
  arrivalDateTime: string;
  duration: number;
  walkingDuration: number;
  geqCo2Emission: number;
  steps: JourneyStepDto[];
}

export interface JourneyCategoryDto {
  duration: number | null;
  status: 'SUCCESS' | 'NO_SOLUTION' | 'FAILURE';
}

/** POST "/journeys/search". */
export interface JourneySearchAnswerDto {
  settings: { searchReferenceDate: { type: 'DEPARTURE' | 'ARRIVAL'; date: string }; maxReferenceDate: string };
  expirationDate: string;
  /**
   * Each category has its own status, so one may report a failure while the others still bring
   * journeys.
   */
  categories: {
    publicTransport: JourneyCategoryDto & {
      publicTransportJourneys: JourneySummaryDto[];
      onDemandTransportJourneys: JourneySummaryDto[];
    };
    bike: JourneyCategoryDto & { journeys: JourneySummaryDto[] };
    car: JourneyCategoryDto & { parkAndRideJourneys: JourneySummaryDto[]; carParkJourneys: JourneySummaryDto[] };
    walking: JourneyCategoryDto & { journeys: JourneySummaryDto[] };
  };
}

/**
 * Both `type` and `status` must be tested before reading an item: SUCCESS alone still leaves two
 * kinds of availability, and a failed item has none.
 */
export type JourneyRealTimeItemDto =
  | { type: 'BSS_STANDS'; bssId: string; status: 'SUCCESS'; availability: BssStationAvailabilityDto }
  | { type: 'BSS_STANDS'; bssId: string; status: 'FAILURE' }
  | { type: 'PARK_AND_RIDE'; parkAndRideId: string; status: 'SUCCESS'; availability: ParkAndRideAvailabilityDto };

/** POST "/journeys/search/ride-sharing": one offer. */
export interface JourneyCarPoolDto {
  id: string;
  departureDateTime: string;
  arrivalDateTime: string;
  duration: number;
  /** Absent for a driver who takes no booking through the partner's site. */
  link?: string;
}
