/*
 * Declares the wire shape of a renewal answer and maps a value of that shape to the catalogue's
 * model. Categories and products keep their order, an empty list stays empty, and productFromDto
 * converts each product as one of 'subscriptions'.
 */
import { productFromDto, transportPassCatalogProductDtoSchema, type SubscriptionRenewal } from '@catalog';
import * as z from 'zod/mini';

export const subscriptionRenewalDtoSchema = z.object({
  categories: z.array(
    z.object({
      id: z.string(),
      title: z.string(),
      products: z.array(transportPassCatalogProductDtoSchema),
    }),
  ),
});
export type SubscriptionRenewalDto = z.infer<typeof subscriptionRenewalDtoSchema>;

export function subscriptionRenewalFromDto(dto: SubscriptionRenewalDto): SubscriptionRenewal {
  return {
    categories: dto.categories.map((category) => ({
      id: category.id,
      title: category.title,
      products: category.products.map((product) => productFromDto(product, 'subscriptions')),
    })),
  };
}
