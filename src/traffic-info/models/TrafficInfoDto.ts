import { lineDtoSchema } from '@transit/models/LineDto';
import { dateTimeTextSchema, trafficInfoEventReferenceDtoSchema } from '@transit/models/TrafficInfoEventReference';
import * as z from 'zod/mini';

// Enumeration values travel as plain texts: their mappers fail with the texts that name them.

const timeOfDayTextSchema = z.string().check(z.regex(/^([01]\d|2[0-3]):[0-5]\d$/, { error: 'is not a time of day' }));

/** A line of the traffic information: its reference, whether it is special, and its severity. */
export const trafficInfoLineDtoSchema = z.extend(lineDtoSchema, { isSpecial: z.boolean(), severity: z.string() });
export type TrafficInfoLineDto = z.infer<typeof trafficInfoLineDtoSchema>;

/** A line of the shortcut catalogue: no severity. */
export const trafficInfoShortcutLineDtoSchema = z.extend(lineDtoSchema, { isSpecial: z.boolean() });
export type TrafficInfoShortcutLineDto = z.infer<typeof trafficInfoShortcutLineDtoSchema>;

/** A bike-sharing station or a park-and-ride site with its severity; further fields pass through. */
export const trafficInfoPlaceDtoSchema = z.looseObject({ id: z.string(), name: z.string(), severity: z.string() });
export type TrafficInfoPlaceDto = z.infer<typeof trafficInfoPlaceDtoSchema>;

/** The station or site named by an event or a detail, as sent. */
export const trafficInfoEventPlaceDtoSchema = z.looseObject({ id: z.optional(z.string()), name: z.string() });
export type TrafficInfoEventPlaceDto = z.infer<typeof trafficInfoEventPlaceDtoSchema>;

export const trafficInfoSubscriptionDtoSchema = z.object({
  id: z.string(),
  channels: z.array(z.string()),
  startTime: timeOfDayTextSchema,
  endTime: timeOfDayTextSchema,
  subscriptionDays: z.array(z.string()),
});
export type TrafficInfoSubscriptionDto = z.infer<typeof trafficInfoSubscriptionDtoSchema>;

export const trafficInfoSubscriptionsDtoSchema = z.array(trafficInfoSubscriptionDtoSchema);

/** The body of an alert creation or change, its fields in this order. */
export interface TrafficInfoSubscriptionRequestDto {
  channels: string[];
  startTime: string;
  endTime: string;
  subscriptionDays: string[];
}

/** A shortcut with one target: `line`, else `station`, else `parkAndRide`. */
export const trafficInfoShortcutDtoSchema = z.object({
  shortcut: z.object({ id: z.string(), subscriptions: z.optional(z.array(trafficInfoSubscriptionDtoSchema)) }),
  line: z.optional(trafficInfoLineDtoSchema),
  station: z.optional(trafficInfoPlaceDtoSchema),
  parkAndRide: z.optional(trafficInfoPlaceDtoSchema),
});
export type TrafficInfoShortcutDto = z.infer<typeof trafficInfoShortcutDtoSchema>;

/** The answer of a shortcut creation: the shortcut as seen today and as seen in the coming days. */
export const trafficInfoCreatedShortcutDtoSchema = z.object({
  today: trafficInfoShortcutDtoSchema,
  future: trafficInfoShortcutDtoSchema,
});
export type TrafficInfoCreatedShortcutDto = z.infer<typeof trafficInfoCreatedShortcutDtoSchema>;

export const trafficInfoBssModeDtoSchema = z.looseObject({
  mode: z.literal('BSS'),
  severity: z.string(),
  impactedStations: z.number(),
});
export type TrafficInfoBssModeDto = z.infer<typeof trafficInfoBssModeDtoSchema>;

export const trafficInfoParkAndRideModeDtoSchema = z.looseObject({
  mode: z.literal('PARK_AND_RIDE'),
  severity: z.string(),
  impactedParkAndRides: z.number(),
});
export type TrafficInfoParkAndRideModeDto = z.infer<typeof trafficInfoParkAndRideModeDtoSchema>;

export const trafficInfoLinesModeDtoSchema = z.object({
  mode: z.string(),
  lines: z.array(trafficInfoLineDtoSchema),
  trafficReportUrl: z.optional(z.nullable(z.string())),
});
export type TrafficInfoLinesModeDto = z.infer<typeof trafficInfoLinesModeDtoSchema>;

/** A global category: the bike-sharing service, the park-and-ride sites, or the lines of a mode. */
export const trafficInfoModeDtoSchema = z.union([
  trafficInfoBssModeDtoSchema,
  trafficInfoParkAndRideModeDtoSchema,
  trafficInfoLinesModeDtoSchema,
]);
export type TrafficInfoModeDto = z.infer<typeof trafficInfoModeDtoSchema>;

/** GET "/traffic-info". */
export const trafficInfoDtoSchema = z.object({
  global: z.object({ modes: z.array(trafficInfoModeDtoSchema) }),
  personal: z.object({ status: z.string(), shortcuts: z.optional(z.array(trafficInfoShortcutDtoSchema)) }),
});
export type TrafficInfoDto = z.infer<typeof trafficInfoDtoSchema>;

const eventBodyFields = {
  updateDate: dateTimeTextSchema,
  endDate: z.optional(z.nullable(z.union([z.literal(''), dateTimeTextSchema]))),
  description: z.optional(z.nullable(z.string())),
  content: z.optional(z.nullable(z.string())),
  eventUpdates: z.optional(z.nullable(z.string())),
  imageUrl: z.optional(z.nullable(z.string())),
  mapUrl: z.optional(z.nullable(z.string())),
};

export const trafficInfoLineEventDtoSchema = z.extend(trafficInfoEventReferenceDtoSchema, {
  ...eventBodyFields,
  line: lineDtoSchema,
  reason: z.optional(z.nullable(z.string())),
});
export type TrafficInfoLineEventDto = z.infer<typeof trafficInfoLineEventDtoSchema>;

export const trafficInfoBssEventDtoSchema = z.extend(trafficInfoEventReferenceDtoSchema, {
  ...eventBodyFields,
  station: trafficInfoEventPlaceDtoSchema,
});
export type TrafficInfoBssEventDto = z.infer<typeof trafficInfoBssEventDtoSchema>;

export const trafficInfoParkAndRideEventDtoSchema = z.extend(trafficInfoEventReferenceDtoSchema, {
  ...eventBodyFields,
  parkAndRide: trafficInfoEventPlaceDtoSchema,
});
export type TrafficInfoParkAndRideEventDto = z.infer<typeof trafficInfoParkAndRideEventDtoSchema>;

export const trafficInfoLineDetailDtoSchema = z.object({
  line: lineDtoSchema,
  events: z.array(trafficInfoEventReferenceDtoSchema),
});
export type TrafficInfoLineDetailDto = z.infer<typeof trafficInfoLineDetailDtoSchema>;

export const trafficInfoBssDetailDtoSchema = z.looseObject({
  station: trafficInfoEventPlaceDtoSchema,
  events: z.array(trafficInfoEventReferenceDtoSchema),
});
export type TrafficInfoBssDetailDto = z.infer<typeof trafficInfoBssDetailDtoSchema>;

export const trafficInfoParkAndRideDetailDtoSchema = z.looseObject({
  parkAndRide: trafficInfoEventPlaceDtoSchema,
  events: z.array(trafficInfoEventReferenceDtoSchema),
});
export type TrafficInfoParkAndRideDetailDto = z.infer<typeof trafficInfoParkAndRideDetailDtoSchema>;

/** GET "/traffic-info/bike-sharing". */
export const trafficInfoBssStationsDtoSchema = z.object({ stations: z.array(trafficInfoPlaceDtoSchema) });
/** GET "/traffic-info/park-and-rides". */
export const trafficInfoParkAndRidesDtoSchema = z.object({ parkAndRides: z.array(trafficInfoPlaceDtoSchema) });

/** GET "/traffic-info/shortcuts/lines". */
export const trafficInfoShortcutLinesDtoSchema = z.object({
  modes: z.array(z.object({ mode: z.string(), lines: z.array(trafficInfoShortcutLineDtoSchema) })),
});
export type TrafficInfoShortcutLinesDto = z.infer<typeof trafficInfoShortcutLinesDtoSchema>;
export type TrafficInfoShortcutLinesCategoryDto = TrafficInfoShortcutLinesDto['modes'][number];

/** GET "/traffic-info/shortcuts/bike-sharing", used as sent. */
export const trafficInfoShortcutBssListDtoSchema = z.object({
  stations: z.array(z.object({ id: z.string(), name: z.string() })),
});
/** GET "/traffic-info/shortcuts/park-and-rides", used as sent. */
export const trafficInfoShortcutParkAndRideListDtoSchema = z.object({
  parkAndRides: z.array(z.object({ id: z.string(), name: z.string() })),
});

/** The network's major event as GET "/traffic-info/major-event" sends it. */
export const trafficInfoMajorEventDtoSchema = z.object({
  id: z.string(),
  title: z.string(),
  startDate: dateTimeTextSchema,
  updateDate: dateTimeTextSchema,
  endDate: z.optional(z.nullable(dateTimeTextSchema)),
  description: z.optional(z.nullable(z.string())),
  imageUrl: z.optional(z.nullable(z.string())),
  mapUrl: z.optional(z.nullable(z.string())),
  eventUpdates: z.optional(z.nullable(z.string())),
  events: z.optional(z.nullable(z.array(z.object({ id: z.string(), line: lineDtoSchema })))),
});
export type TrafficInfoMajorEventDto = z.infer<typeof trafficInfoMajorEventDtoSchema>;
export type TrafficInfoMajorEventLineEventDto = NonNullable<TrafficInfoMajorEventDto['events']>[number];

/** An answer without a body means that there is no major event. */
export const trafficInfoMajorEventAnswerDtoSchema = z.union([
  z.literal(''),
  z.null(),
  z.undefined(),
  trafficInfoMajorEventDtoSchema,
]);
