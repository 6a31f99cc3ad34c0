import * as z from 'zod/mini';

/** The wire form of a line, as every answer that names a line sends it. */
export const lineDtoSchema = z.object({
  id: z.string(),
  code: z.string(),
  mode: z.string(),
  iconUrl: z.nullable(z.string()),
  style: z.object({ color: z.string(), textColor: z.string() }),
  isOperating: z.optional(z.boolean()),
  name: z.string(),
});
export type LineDto = z.infer<typeof lineDtoSchema>;

export const routeReferenceDtoSchema = z.object({ id: z.string(), name: z.string() });
export type RouteReferenceDto = z.infer<typeof routeReferenceDtoSchema>;

export const lineRoutePairDtoSchema = z.object({ line: lineDtoSchema, route: routeReferenceDtoSchema });
export type LineRoutePairDto = z.infer<typeof lineRoutePairDtoSchema>;
