import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import { ContainerModule } from 'inversify';

import { WalletModel, type Wallet } from './models/WalletModel';
import { TransportPassService } from './services/TransportPassService';
import { WalletService } from './services/WalletService';

declare module '@core/user/UserTree' {
  interface UserTree {
    wallet: Wallet;
  }
}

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
});
