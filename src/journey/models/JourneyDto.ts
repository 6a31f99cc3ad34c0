import { bssStationAvailabilityDtoSchema } from '@transit/models/BssStationAvailability';
import { isIsoDateText } from '@core/utils/isoDateText';
import { trafficInfoEventReferenceDtoSchema } from '@transit/models/TrafficInfoEventReference';
import { geoCoordinatesDtoSchema, type GeoCoordinatesDto } from '@transit/models/GeoCoordinatesDto';
import * as z from 'zod/mini';

// The wire forms of the journey planner. Enumeration values travel as plain texts: their mappers fail with
// the texts that name them. Objects whose every field passes through to the app are loose.

export const journeyDateTimeDtoSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));

export const journeyGeoCoordinatesDtoSchema = geoCoordinatesDtoSchema;
export type JourneyGeoCoordinatesDto = GeoCoordinatesDto;

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function isPath(value: unknown): value is JourneyGeoCoordinatesDto[] {
  if (!Array.isArray(value)) return false;
  for (const point of value) {
    if (typeof point !== 'object' || point === null) return false;
    const { latitude, longitude } = point as Record<string, unknown>;
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return false;
  }
  return true;
}

/**
 * The points a step draws, checked in one loop and kept as they came: a long ride has thousands, which a
 * schema walked point by point would check several times slower than their JSON text takes to read.
 */
export const journeyPathDtoSchema = z.custom<JourneyGeoCoordinatesDto[]>(isPath, {
  error: 'is not a list of positions',
});

/** One end of a step: the place's id and display text, the time and the position. */
export const journeyTimedLocationDtoSchema = z.looseObject({
  id: z.string(),
  location: z.string(),
  dateTime: journeyDateTimeDtoSchema,
  coordinates: journeyGeoCoordinatesDtoSchema,
});
export type JourneyTimedLocationDto = z.infer<typeof journeyTimedLocationDtoSchema>;

export const journeyLineDtoSchema = z.looseObject({
  id: z.string(),
  code: z.string(),
  mode: z.optional(z.string()),
  iconUrl: z.nullable(z.string()),
  style: z.object({ color: z.string(), textColor: z.string() }),
  isOperating: z.optional(z.boolean()),
  name: z.string(),
});
export type JourneyLineDto = z.infer<typeof journeyLineDtoSchema>;

/** The direction of a ride; the app shows `terminus`, and asks the timetable of the route by its `id`. */
export const journeyRouteDtoSchema = z.looseObject({ id: z.optional(z.string()), terminus: z.string() });
export type JourneyRouteDto = z.infer<typeof journeyRouteDtoSchema>;

export const journeyStopPointDtoSchema = z.looseObject({
  name: z.string(),
  coordinates: journeyGeoCoordinatesDtoSchema,
  hasWheelchairBoarding: z.boolean(),
});
export type JourneyStopPointDto = z.infer<typeof journeyStopPointDtoSchema>;

export const journeyStepSlopeDtoSchema = z.looseObject({ ascentMeters: z.number(), descentMeters: z.number() });
export type JourneyStepSlopeDto = z.infer<typeof journeyStepSlopeDtoSchema>;

/** A step carries the fields its kind uses; which ones a kind needs is checked by the full step's mapper. */
export const journeyStepDtoSchema = z.looseObject({
  mode: z.string(),
  departure: journeyTimedLocationDtoSchema,
  arrival: journeyTimedLocationDtoSchema,
  duration: z.number(),
  trafficInfoEvents: z.optional(z.nullable(z.array(trafficInfoEventReferenceDtoSchema))),
  instructions: z.optional(z.array(z.string())),
  distance: z.optional(z.number()),
  path: z.optional(journeyPathDtoSchema),
  slope: z.optional(z.nullable(journeyStepSlopeDtoSchema)),
  cycleLanePercent: z.optional(z.nullable(z.number())),
  carParkType: z.optional(z.nullable(z.string())),
  line: z.optional(journeyLineDtoSchema),
  route: z.optional(journeyRouteDtoSchema),
  nextDepartures: z.optional(z.nullable(z.array(journeyDateTimeDtoSchema))),
  stopPoints: z.optional(z.array(journeyStopPointDtoSchema)),
  onDemandTransportOfferType: z.optional(z.nullable(z.string())),
});
export type JourneyStepDto = z.infer<typeof journeyStepDtoSchema>;

export const journeySummaryDtoSchema = z.looseObject({
  id: z.string(),
  departureDateTime: journeyDateTimeDtoSchema,
  arrivalDateTime: journeyDateTimeDtoSchema,
  duration: z.number(),
  walkingDuration: z.number(),
  steps: z.array(journeyStepDtoSchema),
});
export type JourneySummaryDto = z.infer<typeof journeySummaryDtoSchema>;

const categoryFields = {
  duration: z.optional(z.nullable(z.number())),
  status: z.optional(z.nullable(z.string())),
};

export const journeySearchCategoryWithOnDemandDtoSchema = z.looseObject({
  ...categoryFields,
  publicTransportJourneys: z.array(journeySummaryDtoSchema),
  onDemandTransportJourneys: z.array(journeySummaryDtoSchema),
});
export type JourneySearchCategoryWithOnDemandDto = z.infer<typeof journeySearchCategoryWithOnDemandDtoSchema>;

export const otherJourneySearchCategoryDtoSchema = z.looseObject({
  ...categoryFields,
  journeys: z.array(journeySummaryDtoSchema),
});
export type OtherJourneySearchCategoryDto = z.infer<typeof otherJourneySearchCategoryDtoSchema>;

export const carJourneySearchCategoryDtoSchema = z.looseObject({
  ...categoryFields,
  parkAndRideJourneys: z.array(journeySummaryDtoSchema),
  carParkJourneys: z.array(journeySummaryDtoSchema),
});
export type CarJourneySearchCategoryDto = z.infer<typeof carJourneySearchCategoryDtoSchema>;

/** The answer of POST "/journeys/search". */
export const journeySearchDtoSchema = z.looseObject({
  settings: z.looseObject({
    searchReferenceDate: z.looseObject({ date: journeyDateTimeDtoSchema }),
    maxReferenceDate: journeyDateTimeDtoSchema,
  }),
  expirationDate: journeyDateTimeDtoSchema,
  categories: z.looseObject({
    publicTransport: journeySearchCategoryWithOnDemandDtoSchema,
    bike: otherJourneySearchCategoryDtoSchema,
    car: carJourneySearchCategoryDtoSchema,
    walking: otherJourneySearchCategoryDtoSchema,
  }),
});
export type JourneySearchDto = z.infer<typeof journeySearchDtoSchema>;

const optionalNumber = z.optional(z.nullable(z.number()));

/** The fields the app reads depend on the category. */
export const journeyFareDtoSchema = z.looseObject({
  category: z.string(),
  price: optionalNumber,
  url: z.optional(z.string()),
  defaultPrice: optionalNumber,
  subscriberPrice: optionalNumber,
  unhookSubscriberPrice: optionalNumber,
  unhookOccasionalClassicPrice: optionalNumber,
  unhookOccasionalElectricPrice: optionalNumber,
  pricePerMinute: optionalNumber,
  freeUseMinutes: optionalNumber,
});
export type JourneyFareDto = z.infer<typeof journeyFareDtoSchema>;

/** The answer of GET "/journeys/{id}". */
export const journeyDtoSchema = z.looseObject({
  id: z.string(),
  departureDateTime: journeyDateTimeDtoSchema,
  arrivalDateTime: journeyDateTimeDtoSchema,
  duration: z.number(),
  steps: z.array(journeyStepDtoSchema),
  geqCo2Emission: z.number(),
  fares: z.array(journeyFareDtoSchema),
});
export type JourneyDto = z.infer<typeof journeyDtoSchema>;

/** A station's or a park-and-ride site's availability: the two forms share their status and counts. */
export const journeyRealTimeAvailabilityDtoSchema = z.extend(bssStationAvailabilityDtoSchema, {
  totalPlaceCount: z.optional(z.int()),
});

/** The identifier and the availability that an item carries depend on its type. */
export const journeyRealTimeDtoSchema = z.looseObject({
  type: z.string(),
  status: z.optional(z.nullable(z.string())),
  bssId: z.optional(z.string()),
  parkAndRideId: z.optional(z.string()),
  availability: z.optional(z.nullable(journeyRealTimeAvailabilityDtoSchema)),
});
export type JourneyRealTimeDto = z.infer<typeof journeyRealTimeDtoSchema>;

/** The answer of GET "/journeys/{id}/real-time". */
export const journeyRealTimeAnswerDtoSchema = z.looseObject({ realtime: z.array(journeyRealTimeDtoSchema) });
export type JourneyRealTimeAnswerDto = z.infer<typeof journeyRealTimeAnswerDtoSchema>;

export const journeyCarPoolDtoSchema = z.looseObject({
  id: z.string(),
  departureDateTime: journeyDateTimeDtoSchema,
  arrivalDateTime: journeyDateTimeDtoSchema,
  duration: z.number(),
  link: z.optional(z.nullable(z.string())),
});
export type JourneyCarPoolDto = z.infer<typeof journeyCarPoolDtoSchema>;

/** The answer of POST "/journeys/search/ride-sharing": the offers. */
export const journeyCarPoolsDtoSchema = z.array(journeyCarPoolDtoSchema);
export type JourneyCarPoolsDto = z.infer<typeof journeyCarPoolsDtoSchema>;

// Request side.

export type JourneyOriginDestinationDto =
  { type: 'ID'; value: string } | { type: 'GEOCOORDINATES'; value: JourneyGeoCoordinatesDto };

/** `date`: ISO-8601 in UTC with milliseconds and "Z". */
export interface JourneyReferenceDateDto {
  type: 'DEPARTURE' | 'ARRIVAL';
  date: string;
}

export type JourneySearchSortDto = 'EARLIEST_ARRIVAL' | 'FASTEST' | 'LEAST_TRANSFERS' | 'LEAST_WALKING';

export type JourneySearchTransportModeDto = 'TRAMWAY' | 'BUS' | 'FERRY' | 'TRAIN' | 'REGIONAL_BUS' | 'BSS';

/** The body of POST "/journeys/search"; the back end reads its fields in this order. */
export interface JourneySearchRequestDto {
  origin: JourneyOriginDestinationDto;
  destination: JourneyOriginDestinationDto;
  referenceDate: JourneyReferenceDateDto;
  sort: JourneySearchSortDto;
  transportModes: JourneySearchTransportModeDto[];
  ondoAeroEnabled: boolean;
  isAccessible: boolean;
}

/** The body of POST "/journeys/search/ride-sharing". */
export type JourneyCarPoolSearchRequestDto = Pick<
  JourneySearchRequestDto,
  'origin' | 'destination' | 'referenceDate' | 'sort'
>;
