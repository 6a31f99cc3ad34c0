import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { types, type Instance } from 'mobx-state-tree';

import { BikeParkSubscriptionModel } from './BikeParkSubscriptionModel';
import { BikeSubscriptionModel } from './BikeSubscriptionModel';
import { SubscriptionModel } from './SubscriptionModel';
import { TicketModel } from './TicketModel';
import { WalletPurchaseHistoryModel } from './WalletPurchaseHistoryModel';

export const TicketStoreModel = getMappedStoreModel(TicketModel, 'tickets').named('TicketStore');
export const SubscriptionStoreModel = getMappedStoreModel(SubscriptionModel, 'subscriptions').named(
  'SubscriptionStore',
);
export const BikeSubscriptionStoreModel = getMappedStoreModel(BikeSubscriptionModel, 'bikeSubscriptions').named(
  'BikeSubscriptionStore',
);
export const BikeParkSubscriptionStoreModel = getMappedStoreModel(
  BikeParkSubscriptionModel,
  'bikeParkSubscriptions',
).named('BikeParkSubscriptionStore');

/**
 * The signed-in user's wallet. Its stored snapshot goes with the user tree that held it, so that the next
 * user starts from the back end's answer.
 */
export const WalletModel = persistStore(
  types
    .model('Wallet', {
      tickets: types.maybe(types.array(types.reference(TicketModel))),
      ticketStore: TicketStoreModel,
      subscriptions: types.maybe(types.array(types.reference(SubscriptionModel))),
      subscriptionStore: SubscriptionStoreModel,
      bikeSubscriptions: types.maybe(types.array(types.reference(BikeSubscriptionModel))),
      bikeSubscriptionStore: BikeSubscriptionStoreModel,
      bikeParkSubscriptions: types.maybe(types.array(types.reference(BikeParkSubscriptionModel))),
      bikeParkSubscriptionStore: BikeParkSubscriptionStoreModel,
      purchaseHistory: WalletPurchaseHistoryModel,
    })
    .extend(() => {
      const transportPassValidated = new Signal();
      const transportPassTransferred = new Signal();
      const giftCodeRedeemed = new Signal();
      return {
        views: {
          get onTransportPassValidated() {
            return transportPassValidated.readOnly();
          },
          get onTransportPassTransferred() {
            return transportPassTransferred.readOnly();
          },
          get onGiftCodeRedeemed() {
            return giftCodeRedeemed.readOnly();
          },
        },
      };
    }),
  'wallet',
  { resetOnDestroy: true },
);

export interface Wallet extends Instance<typeof WalletModel> {}
