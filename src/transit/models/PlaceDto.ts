import * as z from 'zod/mini';

import { geoCoordinatesDtoSchema } from '@transit/models/GeoCoordinatesDto';
import { lineDtoSchema } from './LineDto';

const placeDtoFields = {
  id: z.string(),
  name: z.string(),
  detailedLabel: z.optional(z.nullable(z.string())),
  coordinates: geoCoordinatesDtoSchema,
  /** "POI", "ADDRESS", "ADMINISTRATIVE_REGION" or "STOP_AREA"; the mapper names any other. */
  type: z.string(),
  poiType: z.optional(z.string()),
  address: z.optional(z.nullable(z.string())),
};

/** A place of the place searches. */
export const placeDtoSchema = z.object(placeDtoFields);
export type PlaceDto = z.infer<typeof placeDtoSchema>;

export const placesDtoSchema = z.object({ places: z.array(placeDtoSchema) });
export type PlacesDto = z.infer<typeof placesDtoSchema>;

/** The stop search sends every place with the lines that serve it. */
export const stopAreaPlaceDtoSchema = z.object({ ...placeDtoFields, lines: z.array(lineDtoSchema) });
export type StopAreaPlaceDto = z.infer<typeof stopAreaPlaceDtoSchema>;

export const stopAreasDtoSchema = z.object({ places: z.array(stopAreaPlaceDtoSchema) });
export type StopAreasDto = z.infer<typeof stopAreasDtoSchema>;
