/*
 * Checks the shapes of a time-credit product list and of an order's payment answer, letting
 * unnamed fields pass through.
 */
import * as z from 'zod/mini';

export const timeCreditProductDtoSchema = z.looseObject({ id: z.string(), title: z.string(), price: z.number() });

export const timeCreditCatalogDtoSchema = z.looseObject({ products: z.array(timeCreditProductDtoSchema) });

export const timeCreditOrderDtoSchema = z.looseObject({ paymentUrl: z.string() });

export type TimeCreditProductDto = z.infer<typeof timeCreditProductDtoSchema>;
