import { isIsoDateText } from '@core/utils/isoDateText';
import * as z from 'zod/mini';

import type { TrafficInfoSeverityLevelModel } from './TrafficInfoSeverityLevelModel';

/** A wire date-time of the traffic information. */
export const dateTimeTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));

/** An event as listed under a line, a station, a site, a stop point or a journey step; further fields pass through. */
export const trafficInfoEventReferenceDtoSchema = z.looseObject({
  id: z.string(),
  title: z.string(),
  startDate: dateTimeTextSchema,
  endDate: z.optional(z.nullable(z.union([z.literal(''), dateTimeTextSchema]))),
  severity: z.string(),
});
export type TrafficInfoEventReferenceDto = z.infer<typeof trafficInfoEventReferenceDtoSchema>;

export interface TrafficInfoEventFields {
  id: string;
  title: string;
  /** The wire value, kept beside its level. */
  severity: string;
  startDate: Date;
  severityLevel: TrafficInfoSeverityLevelModel;
  /** The further wire fields, passed through. */
  [field: string]: unknown;
}

/** An event as listed under a line, a station, a site, a stop point or a journey step. */
export interface TrafficInfoEventReference extends TrafficInfoEventFields {
  /** Absent when the wire has none. */
  endDate?: Date;
}
