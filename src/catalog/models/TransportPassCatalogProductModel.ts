/*
 * Defines the stored shape of a catalogue product, built on the fields that an option has too. The
 * shared fields are spread in first, then come those of a product alone, among them its groups of
 * options. The enumerations take their values from the same constant lists that the rest of the
 * catalogue uses.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { transportPassCatalogRootReferences } from './TransportPassCatalogRootReference';
import { transportPassCatalogOptionProperties } from './TransportPassCatalogOptionModel';
import { TransportPassCatalogOptionGroupModel } from './TransportPassCatalogOptionGroupModel';
import { transportPassMobilities } from './TransportPassMobility';

/** A product of the ticket-shop catalogue. */
export const TransportPassCatalogProductModel = types
  .model('TransportPassCatalogProduct', {
    ...transportPassCatalogOptionProperties,
    maxQuantity: types.number,
    /** The offer requires a supporting proof. */
    offerProofNeeded: types.boolean,
    rootReference: types.enumeration('TransportPassCatalogRootReference', [...transportPassCatalogRootReferences]),
    monthlyPrice: types.maybe(types.number),
    /** An outside web page about the product, offered in place of the purchase. */
    externalLink: types.maybe(types.string),
    optionGroups: types.array(TransportPassCatalogOptionGroupModel),
    mobilities: types.array(types.enumeration('TransportPassMobility', [...transportPassMobilities])),
  })
  .views((self) => ({
    // Gives undefined when no group has that id. What it returns is the live node of the tree, not
    // a copy, so it follows later changes.
    getOptionGroup(optionGroupId: string) {
      return self.optionGroups.find((group) => group.id === optionGroupId);
    },
  }));

export interface TransportPassCatalogProduct extends Instance<typeof TransportPassCatalogProductModel> {}
export interface TransportPassCatalogProductSnapshotIn extends SnapshotIn<typeof TransportPassCatalogProductModel> {}
