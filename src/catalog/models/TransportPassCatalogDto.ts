/*
 * Validates the catalogue answer with zod: two lists of category trees, tickets and subscriptions,
 * whose categories hold products and further categories. A product has the fields of an option
 * plus its own, among them groups of options. The types are inferred from the schemas, except for
 * the recursive category.
 */
import * as z from 'zod/mini';

// Enumeration codes travel as plain texts: their mappers fail with the texts that name them.

const nullableText = z.optional(z.nullable(z.string()));
const nullableNumber = z.optional(z.nullable(z.number()));

export const transportPassCatalogOptionDtoSchema = z.object({
  id: z.string(),
  title: z.string(),
  description: nullableText,
  price: nullableNumber,
  imageUrl: nullableText,
  warrantyDepositAmount: nullableNumber,
  warrantyDepositDisclaimer: nullableText,
  category: z.string(),
  canBePurchasedForOthers: z.optional(z.boolean()),
});
export type TransportPassCatalogOptionDto = z.infer<typeof transportPassCatalogOptionDtoSchema>;

export const transportPassCatalogOptionGroupDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  description: z.string(),
  options: z.array(transportPassCatalogOptionDtoSchema),
});
export type TransportPassCatalogOptionGroupDto = z.infer<typeof transportPassCatalogOptionGroupDtoSchema>;

/**
 * Spreads the option's shape, so a field added to or removed from the option schema changes the
 * product as well.
 */
export const transportPassCatalogProductDtoSchema = z.object({
  ...transportPassCatalogOptionDtoSchema.def.shape,
  maxQuantity: z.number(),
  offerProofNeeded: z.boolean(),
  monthlyPrice: nullableNumber,
  externalLink: nullableText,
  optionGroups: z.array(transportPassCatalogOptionGroupDtoSchema),
  mobilities: z.optional(z.nullable(z.array(z.string()))),
});
export type TransportPassCatalogProductDto = z.infer<typeof transportPassCatalogProductDtoSchema>;

/**
 * Written by hand and given to the schema as its output type, because a type inferred from a
 * schema that contains itself would be circular. A field changed here has to change in the schema
 * too.
 */
export interface TransportPassCatalogCategoryDto {
  id: string;
  title: string;
  isHighlighted: boolean;
  description?: string | null;
  imageUrl?: string | null;
  products: TransportPassCatalogProductDto[];
  subCategories: TransportPassCatalogCategoryDto[];
}

export const transportPassCatalogCategoryDtoSchema: z.ZodMiniType<TransportPassCatalogCategoryDto> = z.object({
  id: z.string(),
  title: z.string(),
  isHighlighted: z.boolean(),
  description: nullableText,
  imageUrl: nullableText,
  products: z.array(transportPassCatalogProductDtoSchema),
  // The getter puts off reading the constant until it has been assigned; a plain property would
  // read it during its own initialisation and throw.
  get subCategories() {
    return z.array(transportPassCatalogCategoryDtoSchema);
  },
});

export const transportPassCatalogDtoSchema = z.object({
  tickets: z.array(transportPassCatalogCategoryDtoSchema),
  subscriptions: z.array(transportPassCatalogCategoryDtoSchema),
});
export type TransportPassCatalogDto = z.infer<typeof transportPassCatalogDtoSchema>;
