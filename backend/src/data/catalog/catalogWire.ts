/** The wire form of the shop's catalogue answer. */
export type ProductCategoryCode = 'BIKE_SUBSCRIPTION' | 'BIKE_PARK_SUBSCRIPTION' | 'OTHER';
export type MobilityCode = 'TRAMWAY' | 'BUS' | 'FERRY' | 'PARK_AND_RIDE';

export interface CatalogOptionDto {
  id: string;
  title: string;
  description: string | null;
  price: number | null;
  imageUrl: string | null;
  warrantyDepositAmount: number | null;
  warrantyDepositDisclaimer: string | null;
  category: ProductCategoryCode;
  /**
   * The one optional key: the other fields are sent even when they hold nothing, as null.
   */
  canBePurchasedForOthers?: boolean;
}

export interface CatalogOptionGroupDto {
  id: string;
  name: string;
  description: string;
  options: CatalogOptionDto[];
}

/**
 * A product carries all the fields of an option, deposit and category included, so code written
 * for options also accepts products.
 */
export interface CatalogProductDto extends CatalogOptionDto {
  maxQuantity: number;
  offerProofNeeded: boolean;
  monthlyPrice: number | null;
  externalLink: string | null;
  optionGroups: CatalogOptionGroupDto[];
  /**
   * May be null as a whole, which differs from an empty list.
   */
  mobilities: MobilityCode[] | null;
}

export interface CatalogCategoryDto {
  id: string;
  title: string;
  isHighlighted: boolean;
  description: string | null;
  imageUrl: string | null;
  products: CatalogProductDto[];
  /**
   * The type contains itself, so the depth has no fixed limit and readers need to recurse.
   */
  subCategories: CatalogCategoryDto[];
}

export interface CatalogDto {
  tickets: CatalogCategoryDto[];
  subscriptions: CatalogCategoryDto[];
}
