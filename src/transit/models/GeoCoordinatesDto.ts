import * as z from 'zod/mini';

/** A position in degrees, as every answer that places something sends it. */
export const geoCoordinatesDtoSchema = z.object({ latitude: z.number(), longitude: z.number() });
export type GeoCoordinatesDto = z.infer<typeof geoCoordinatesDtoSchema>;
