/*
 * Checks the major event's answer at runtime and derives its static types from the same schemas,
 * so the check and the types cannot drift apart.
 */
import { isIsoDateText } from '@core/utils/isoDateText';
import { lineDtoSchema } from '@network-map';
import * as z from 'zod/mini';

/**
 * The text is checked but not converted: the inferred type keeps a string.
 */
const dateTimeTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));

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

/** An answer without a body means that there is no major event. */
export const trafficInfoMajorEventAnswerDtoSchema = z.union([
  z.literal(''),
  z.null(),
  z.undefined(),
  trafficInfoMajorEventDtoSchema,
]);
/**
 * The bodiless forms stay in the type, so a reader must rule them out before it can use the
 * event's fields.
 */
export type TrafficInfoMajorEventAnswerDto = z.infer<typeof trafficInfoMajorEventAnswerDtoSchema>;
