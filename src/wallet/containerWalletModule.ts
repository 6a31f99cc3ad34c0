/*
 * Connects the wallet to the app's container and to the state tree kept for the user. Services and
 * store-review triggers are bound as singletons, created by the container when first asked for.
 * The tree store and the held bike subscriptions are ready-made values, so they are bound as
 * constants.
 */
import type { HeldBikeSubscriptions } from '@bike-sharing';
import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import { ContainerModule } from 'inversify';

import { walletHeldBikeSubscriptions } from './hooks/walletHeldBikeSubscriptions';
import { WalletModel, type Wallet } from './models/WalletModel';
import { TransportPassService } from './services/TransportPassService';
import { WalletService } from './services/WalletService';
import { InAppReviewValidationTrigger } from './triggers/InAppReviewValidationTrigger';
import { InAppReviewTransferTrigger } from './triggers/InAppReviewTransferTrigger';
import { InAppReviewGiftCodeRedeemedTrigger } from './triggers/InAppReviewGiftCodeRedeemedTrigger';

/**
 * Declaration merging adds the wallet to the shared tree's type; the key has to match the name
 * given to userTreeStore below.
 */
declare module '@core/user/UserTree' {
  interface UserTree {
    wallet: Wallet;
  }
}

/**
 * The starting state is a wallet whose stores are all present but empty. It comes from a function,
 * so each call builds new objects instead of sharing one.
 */
export const walletUserTreeStore = userTreeStore('wallet', WalletModel, () => ({
  ticketStore: { tickets: {} },
  subscriptionStore: { subscriptions: {} },
  bikeSubscriptionStore: { bikeSubscriptions: {} },
  bikeParkSubscriptionStore: { bikeParkSubscriptions: {} },
  purchaseHistory: { walletPurchasesStore: { walletPurchaseValues: {} } },
}));

export const containerWalletModule = new ContainerModule(({ bind }) => {
  bind(WalletService).toSelf().inSingletonScope();
  bind(TransportPassService).toSelf().inSingletonScope();
  bind(TYPES.UserTreeStore).toConstantValue(walletUserTreeStore);
  bind<HeldBikeSubscriptions>(TYPES.HeldBikeSubscriptions).toConstantValue(walletHeldBikeSubscriptions);
  // Its store-review triggers, which the composition root lists under `TYPES.TriggerImpl`.
  bind(InAppReviewValidationTrigger).toSelf().inSingletonScope();
  bind(InAppReviewTransferTrigger).toSelf().inSingletonScope();
  bind(InAppReviewGiftCodeRedeemedTrigger).toSelf().inSingletonScope();
});
