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

/** What the choice of a renewal product reads of each product. */
export interface RenewalProduct {
  id: string;
  title: string;
  imageUrl?: string | null;
  price?: number | null;
}

/** The purchase form's mode: its route's `purchaseMode` parameter. */
export enum SubscriptionPurchaseMode {
  Purchase = 'Purchase',
  Renewal = 'Renewal',
}

/**
 * What a subscription's renewal asks of the shop: the catalogue binds it to `TYPES.SubscriptionRenewalShop`, so
 * that this subsystem does not depend on the catalogue.
 */
export interface SubscriptionRenewalShop {
  /** Works signed out. */
  getSubscriptionShopStatus(): Promise<{ closed: boolean }>;
  /**
   * The products offered to renew a profile's subscription, kept where the purchase form finds them by id. An
   * answer without any product fails.
   */
  getRenewableProducts(profileId: string, subscriptionId: string): Promise<SubscriptionRenewal<RenewalProduct>>;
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
