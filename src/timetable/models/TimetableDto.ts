/*
 * Holds the zod schemas for the timetable answers, with the wire types derived from them. Larger
 * schemas are put together from smaller ones and from the shared line, coordinate and traffic
 * event schemas, so a part has to be declared above the schema that uses it. Dates are checked
 * here but stay text; the mappers beside this code make Date objects of them, except for next
 * departures, which remain text up to the views.
 */
import { geoCoordinatesDtoSchema } from '@transit/models/GeoCoordinatesDto';
import { lineDtoSchema, lineRoutePairDtoSchema } from '@transit/models/LineDto';
import { trafficInfoEventReferenceDtoSchema } from '@transit/models/TrafficInfoEventReference';
import * as z from 'zod/mini';

import { dateTimeTextDtoSchema, dayTextDtoSchema } from './wireDates';

/** The answers of "/timetables", field by field as sent; each type is inferred from the schema that checks it. */

export const timetableLineDtoSchema = z.extend(lineDtoSchema, { isSpecial: z.optional(z.boolean()) });
export type TimetableLineDto = z.infer<typeof timetableLineDtoSchema>;

/**
 * The mode is accepted as any text here; timetableLineModeFromDto is what refuses an unknown one.
 */
export const timetableLinesModeDtoSchema = z.object({
  mode: z.string(),
  name: z.string(),
  lines: z.array(timetableLineDtoSchema),
});

export const timetableLinesDtoSchema = z.object({ modes: z.array(timetableLinesModeDtoSchema) });
export type TimetableLinesDto = z.infer<typeof timetableLinesDtoSchema>;

export const timetableRouteStopPointDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  coordinates: geoCoordinatesDtoSchema,
  isPartialTerminus: z.boolean(),
  hasWheelchairBoarding: z.boolean(),
});
export type TimetableRouteStopPointDto = z.infer<typeof timetableRouteStopPointDtoSchema>;

/**
 * The line's own fields sit at the top level, next to its routes, so the whole answer can be
 * mapped as a line reference. In timetableRouteDtoSchema the line is a nested field instead.
 */
export const timetableLineDetailsDtoSchema = z.extend(lineDtoSchema, {
  hasPracticalInformation: z.boolean(),
  routes: z.array(
    z.object({ id: z.string(), name: z.string(), stopPoints: z.array(timetableRouteStopPointDtoSchema) }),
  ),
});
export type TimetableLineDetailsDto = z.infer<typeof timetableLineDetailsDtoSchema>;

/**
 * An end date may be absent, null, an empty text or a readable date-time; the mapper treats the
 * first three alike, as no end date. The start date has no such leeway.
 */
export const timetableDocumentDtoSchema = z.object({
  title: z.string(),
  url: z.string(),
  startDate: dateTimeTextDtoSchema,
  endDate: z.optional(z.nullable(z.union([z.literal(''), dateTimeTextDtoSchema]))),
});
export type TimetableDocumentDto = z.infer<typeof timetableDocumentDtoSchema>;

/**
 * Everything added to the line is optional, so an answer with only the line's fields passes.
 */
export const linePracticalInfoDtoSchema = z.extend(lineDtoSchema, {
  frequency: z.optional(z.string()),
  amplitude: z.optional(z.string()),
  onBoardServices: z.optional(z.string()),
  crowdDensityData: z.optional(
    z.array(
      z.object({
        title: z.string(),
        data: z.array(z.object({ date: dateTimeTextDtoSchema, value: z.number() })),
      }),
    ),
  ),
  // An absent list is an empty one; a null one is read the same way.
  documents: z.optional(z.nullable(z.array(timetableDocumentDtoSchema))),
});
export type LinePracticalInfoDto = z.infer<typeof linePracticalInfoDtoSchema>;

export const timetableRouteDtoSchema = z.object({
  line: lineDtoSchema,
  stopPoints: z.array(z.object({ id: z.string(), name: z.string(), coordinates: geoCoordinatesDtoSchema })),
});
export type TimetableRouteDto = z.infer<typeof timetableRouteDtoSchema>;

/**
 * Shared by the stop answer and the line-and-route stop-point answer, which is why line,
 * stopPointId and vehiclePosition are optional. A departure without a line passes here but is left
 * out when departures are grouped.
 */
export const timetableNextDepartureDtoSchema = z.object({
  id: z.string(),
  line: z.optional(lineDtoSchema),
  route: z.object({ id: z.string(), terminus: z.string() }),
  stopPointId: z.optional(z.string()),
  // Passed on as text: the views parse it, so it must be readable.
  departure: dateTimeTextDtoSchema,
  isRealTime: z.boolean(),
  vehiclePosition: z.optional(geoCoordinatesDtoSchema),
});
export type TimetableNextDepartureDto = z.infer<typeof timetableNextDepartureDtoSchema>;

/**
 * The three lists are required, even when empty, because timetableStopAreaFromDto maps over them
 * without a check. The mapper renames stopAreaId to id.
 */
export const timetableStopAreaDtoSchema = z.object({
  stopAreaId: z.string(),
  name: z.string(),
  coordinates: geoCoordinatesDtoSchema,
  lines: z.array(lineDtoSchema),
  nextDepartures: z.array(timetableNextDepartureDtoSchema),
  lineRoutePairs: z.array(lineRoutePairDtoSchema),
});
export type TimetableStopAreaDto = z.infer<typeof timetableStopAreaDtoSchema>;

/**
 * A departure of the full day timetable. Its route has a terminus but no id, so it cannot be
 * grouped by line and route as a next departure can.
 */
export const timetableDepartureDtoSchema = z.object({
  id: z.string(),
  departure: dateTimeTextDtoSchema,
  route: z.object({ terminus: z.string() }),
  vehicleJourneyId: z.string(),
  alreadyDeparted: z.boolean(),
});

/**
 * The three days are calendar days without a time; dayStopTimetableFromDto reads each as a local
 * midnight, while the departures carry a full date-time.
 */
export const dayStopTimetableDtoSchema = z.object({
  day: dayTextDtoSchema,
  minDay: dayTextDtoSchema,
  maxDay: dayTextDtoSchema,
  departures: z.array(timetableDepartureDtoSchema),
});
export type DayStopTimetableDto = z.infer<typeof dayStopTimetableDtoSchema>;

/**
 * Whether the line has practical information may be left out here, whereas
 * timetableLineDetailsDtoSchema demands it. The timetable list holds one entry per day block, each
 * with its own departures.
 */
export const timetableLineRouteStopPointDtoSchema = z.object({
  stopPointId: z.string(),
  name: z.string(),
  address: z.optional(z.string()),
  coordinates: geoCoordinatesDtoSchema,
  line: z.extend(lineDtoSchema, { hasPracticalInformation: z.optional(z.boolean()) }),
  route: z.object({ id: z.string(), name: z.string() }),
  nextDepartures: z.array(timetableNextDepartureDtoSchema),
  timetable: z.array(dayStopTimetableDtoSchema),
  trafficInfoEvents: z.array(trafficInfoEventReferenceDtoSchema),
});
export type TimetableLineRouteStopPointDto = z.infer<typeof timetableLineRouteStopPointDtoSchema>;

/**
 * The stops of one trip, each with its own departure time.
 */
export const timetableTripDtoSchema = z.object({
  stopPoints: z.array(z.object({ id: z.string(), name: z.string(), departure: dateTimeTextDtoSchema })),
});
export type TimetableTripDto = z.infer<typeof timetableTripDtoSchema>;
