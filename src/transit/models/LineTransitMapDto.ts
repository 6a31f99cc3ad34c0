import * as z from 'zod/mini';

import { lineDtoSchema } from './LineDto';

// GeoJSON as the drawings use it: its members the drawings know of, foreign members left out.
const positionSchema = z.array(z.number()).check(z.minLength(2));
const positionsSchema = z.array(positionSchema);
const bbox = z.optional(z.array(z.number()));

const simpleGeometrySchemas = [
  z.object({ type: z.literal('Point'), coordinates: positionSchema, bbox }),
  z.object({ type: z.literal('MultiPoint'), coordinates: positionsSchema, bbox }),
  z.object({ type: z.literal('LineString'), coordinates: positionsSchema, bbox }),
  z.object({ type: z.literal('MultiLineString'), coordinates: z.array(positionsSchema), bbox }),
  z.object({ type: z.literal('Polygon'), coordinates: z.array(positionsSchema), bbox }),
  z.object({ type: z.literal('MultiPolygon'), coordinates: z.array(z.array(positionsSchema)), bbox }),
] as const;

/** A collection holds plain geometries: it is unpacked one level, into one feature per geometry. */
const geometryCollectionSchema = z.object({
  type: z.literal('GeometryCollection'),
  bbox,
  geometries: z.array(z.discriminatedUnion('type', [...simpleGeometrySchemas])),
});

export const geoJsonGeometryDtoSchema = z.discriminatedUnion('type', [
  ...simpleGeometrySchemas,
  geometryCollectionSchema,
]);
export type GeoJsonGeometryDto = z.infer<typeof geoJsonGeometryDtoSchema>;

export const geoJsonFeatureDtoSchema = z.object({
  type: z.literal('Feature'),
  id: z.optional(z.union([z.string(), z.number()])),
  bbox,
  // A feature always has the member: null when it has no properties.
  properties: z.nullable(z.record(z.string(), z.unknown())),
  geometry: geoJsonGeometryDtoSchema,
});
export type GeoJsonFeatureDto = z.infer<typeof geoJsonFeatureDtoSchema>;

export const featureCollectionDtoSchema = z.object({
  type: z.literal('FeatureCollection'),
  bbox,
  features: z.array(geoJsonFeatureDtoSchema),
});
export type FeatureCollectionDto = z.infer<typeof featureCollectionDtoSchema>;

/** The drawing of one line, or of one line and route, as the back end sends it. */
export const lineTransitMapDtoSchema = z.object({
  id: z.string(),
  line: lineDtoSchema,
  geoJson: featureCollectionDtoSchema,
});
export type LineTransitMapDto = z.infer<typeof lineTransitMapDtoSchema>;

export const tramTransitMapsDtoSchema = z.object({ transitMaps: z.array(lineTransitMapDtoSchema) });
export type TramTransitMapsDto = z.infer<typeof tramTransitMapsDtoSchema>;
