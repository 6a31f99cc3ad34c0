/** The root of the catalogue under which a category or product was found. */
export type TransportPassCatalogRootReference = 'tickets' | 'subscriptions';

export const transportPassCatalogRootReferences = ['tickets', 'subscriptions'] as const;
