import * as z from 'zod/mini';

/** The products offered to renew a profile's subscription, by category. */
export interface SubscriptionRenewal<Product = unknown> {
  categories: { id: string; title: string; products: Product[] }[];
}

/** How a product of the renewal answer is checked and mapped: the catalogue's own product mapping. */
export interface SubscriptionRenewalProductReader<Product = unknown> {
  schema: z.ZodMiniType;
  fromDto(dto: never): Product;
}

/**
 * Where the reader comes from, loaded on first use: the catalogue binds it to
 * `TYPES.SubscriptionRenewalProductReader`, so that this subsystem does not depend on the catalogue.
 */
export interface SubscriptionRenewalProductReaderSource {
  load(): Promise<SubscriptionRenewalProductReader>;
}

export function subscriptionRenewalDtoSchema(productSchema: z.ZodMiniType) {
  return z.object({
    categories: z.array(z.object({ id: z.string(), title: z.string(), products: z.array(productSchema) })),
  });
}
export type SubscriptionRenewalDto = z.infer<ReturnType<typeof subscriptionRenewalDtoSchema>>;

export function subscriptionRenewalFromDto<Product>(
  dto: SubscriptionRenewalDto,
  reader: SubscriptionRenewalProductReader<Product>,
): SubscriptionRenewal<Product> {
  return {
    categories: dto.categories.map((category) => ({
      id: category.id,
      title: category.title,
      products: category.products.map((product) => reader.fromDto(product as never)),
    })),
  };
}
