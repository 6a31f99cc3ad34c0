/*
 * Flattens the back end's nested catalogue into snapshots that refer to one another by id. Two
 * separate walks, one for products and one for categories, go through the ticket root and then the
 * subscription root. Each fills a map keyed by id, which removes duplicates while keeping an
 * order. The root is passed down the recursion, because it comes from where an entry is found and
 * not from the entry itself.
 */
import type { TransportPassCatalogCategorySnapshotIn } from './TransportPassCatalogCategoryModel';
import type {
  TransportPassCatalogCategoryDto,
  TransportPassCatalogDto,
  TransportPassCatalogOptionDto,
  TransportPassCatalogOptionGroupDto,
  TransportPassCatalogProductDto,
} from './TransportPassCatalogDto';
import type { TransportPassCatalogOptionSnapshotIn } from './TransportPassCatalogOptionModel';
import type { TransportPassCatalogOptionGroupSnapshotIn } from './TransportPassCatalogOptionGroupModel';
import type { TransportPassCatalogProductSnapshotIn } from './TransportPassCatalogProductModel';
import type { TransportPassCatalogRootReference } from './TransportPassCatalogRootReference';
import { mobilityFromDto } from './TransportPassMobility';
import { productCategoryFromDto } from './TransportPassProductCategory';

/** The catalogue as the stores keep it: the two roots by id, and every product and category once. */
export interface FlatTransportPassCatalog {
  /**
   * Ids of the top-level categories in the order received; the categories themselves are in the
   * categories list, along with their descendants.
   */
  tickets: string[];
  subscriptions: string[];
  products: TransportPassCatalogProductSnapshotIn[];
  categories: TransportPassCatalogCategorySnapshotIn[];
}

/**
 * Only null and undefined become undefined. A price of 0, an empty string or false passes through,
 * which a || test would lose.
 */
const absentWhenNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// Absent fields are written as undefined rather than left out, so that a refresh clears what the back end
// no longer sends instead of keeping the stored value.
export function optionFromDto(dto: TransportPassCatalogOptionDto): TransportPassCatalogOptionSnapshotIn {
  return {
    id: dto.id,
    title: dto.title,
    description: absentWhenNull(dto.description),
    price: absentWhenNull(dto.price),
    imageUrl: absentWhenNull(dto.imageUrl),
    warrantyDepositAmount: absentWhenNull(dto.warrantyDepositAmount),
    warrantyDepositDisclaimer: absentWhenNull(dto.warrantyDepositDisclaimer),
    category: productCategoryFromDto(dto.category),
    canBePurchasedForOthers: dto.canBePurchasedForOthers,
  };
}

export function optionGroupFromDto(dto: TransportPassCatalogOptionGroupDto): TransportPassCatalogOptionGroupSnapshotIn {
  return { id: dto.id, name: dto.name, description: dto.description, options: dto.options.map(optionFromDto) };
}

export function productFromDto(
  dto: TransportPassCatalogProductDto,
  rootReference: TransportPassCatalogRootReference,
): TransportPassCatalogProductSnapshotIn {
  // A product starts from the same fields as an option and adds its own. Null or absent mobilities
  // become an empty list, so a refresh clears those stored before.
  return {
    ...optionFromDto(dto),
    maxQuantity: dto.maxQuantity,
    offerProofNeeded: dto.offerProofNeeded,
    rootReference,
    monthlyPrice: absentWhenNull(dto.monthlyPrice),
    externalLink: absentWhenNull(dto.externalLink),
    optionGroups: dto.optionGroups.map(optionGroupFromDto),
    mobilities: (dto.mobilities ?? []).map(mobilityFromDto),
  };
}

export function categoryFromDto(
  dto: TransportPassCatalogCategoryDto,
  parentCategory: string | null,
  rootReference: TransportPassCatalogRootReference,
): TransportPassCatalogCategorySnapshotIn {
  // Children are reduced to their ids, so each id listed here needs its entry in the flat lists.
  // The two extract walks provide them by visiting the same products and sub-categories.
  return {
    id: dto.id,
    title: dto.title,
    isHighlighted: dto.isHighlighted,
    description: absentWhenNull(dto.description),
    imageUrl: absentWhenNull(dto.imageUrl),
    products: dto.products.map((product) => product.id),
    subCategories: dto.subCategories.map((category) => category.id),
    parentCategory,
    rootReference,
  };
}

/**
 * Each map is created by one catalogue walk and filled by its recursive calls, which return
 * nothing.
 */
type ProductsById = Map<string, TransportPassCatalogProductSnapshotIn>;
type CategoriesById = Map<string, TransportPassCatalogCategorySnapshotIn>;

/** A category's own products, then, depth first, those of its sub-categories. An id met again wins. */
export function extractProductsFromSubCategory(
  category: TransportPassCatalogCategoryDto,
  rootReference: TransportPassCatalogRootReference,
  into: ProductsById,
): void {
  // Setting an id again replaces the value, but a Map keeps the key at its first position. The
  // last occurrence therefore decides the content, and the first one the place in the list.
  for (const product of category.products) into.set(product.id, productFromDto(product, rootReference));
  for (const subCategory of category.subCategories) extractProductsFromSubCategory(subCategory, rootReference, into);
}

export function extractProductsFromCatalog(dto: TransportPassCatalogDto): TransportPassCatalogProductSnapshotIn[] {
  const products: ProductsById = new Map();
  for (const category of dto.tickets) extractProductsFromSubCategory(category, 'tickets', products);
  // Since subscriptions come second, a product sold under both roots ends up with rootReference
  // 'subscriptions' while keeping its place among the tickets. Swapping the two loops would change
  // both.
  for (const category of dto.subscriptions) extractProductsFromSubCategory(category, 'subscriptions', products);
  return Array.from(products.values());
}

/** Pre-order: a category, then each of its sub-categories with their own. */
export function extractCategoriesRecursivelyFromDto(
  category: TransportPassCatalogCategoryDto,
  parentCategory: string | null,
  rootReference: TransportPassCatalogRootReference,
  into: CategoriesById,
): void {
  // The category is written before its children, so a parent met for the first time precedes them
  // in the list. A category reached through two parents keeps the parent visited last.
  into.set(category.id, categoryFromDto(category, parentCategory, rootReference));
  for (const subCategory of category.subCategories) {
    extractCategoriesRecursivelyFromDto(subCategory, category.id, rootReference, into);
  }
}

export function extractCategoriesFromCatalog(dto: TransportPassCatalogDto): TransportPassCatalogCategorySnapshotIn[] {
  const categories: CategoriesById = new Map();
  // Top-level categories get a null parent, which tells them apart from the sub-categories, whose
  // parent is the id of the enclosing category.
  for (const category of dto.tickets) extractCategoriesRecursivelyFromDto(category, null, 'tickets', categories);
  for (const category of dto.subscriptions) {
    extractCategoriesRecursivelyFromDto(category, null, 'subscriptions', categories);
  }
  return Array.from(categories.values());
}

/** Fails with the first unknown category or mobility code, before anything is stored. */
export function transportPassCatalogFromDto(dto: TransportPassCatalogDto): FlatTransportPassCatalog {
  // For a ticket category T that holds a sub-category S with a product P, this gives tickets
  // ['T'], products [P] and categories [T, S], where S has 'T' as its parentCategory.
  return {
    tickets: dto.tickets.map((category) => category.id),
    subscriptions: dto.subscriptions.map((category) => category.id),
    products: extractProductsFromCatalog(dto),
    categories: extractCategoriesFromCatalog(dto),
  };
}
