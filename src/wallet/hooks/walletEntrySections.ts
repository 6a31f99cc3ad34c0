/*
 * Builds the wallet list from up to four separate lists of the wallet. Transport, bike and
 * bike-park subscriptions are merged into one section in that order, and tickets form the second.
 */
import type { Translate } from '@localisation/services/formatSafely';

import type { BikeParkSubscription } from '../models/BikeParkSubscriptionModel';
import type { BikeSubscription } from '../models/BikeSubscriptionModel';
import type { TransportPass } from '../models/TransportPassModel';
import type { Wallet } from '../models/WalletModel';

export type WalletListEntry = TransportPass | BikeSubscription | BikeParkSubscription;

export interface WalletEntrySection {
  type: 'subscriptions' | 'tickets';
  title: string;
  data: WalletListEntry[];
}

/** The list's sections, subscriptions first; an absent list counts as empty and an empty section is left out. */
export function convertToWalletEntryData(
  wallet: Wallet,
  transportPassOnly: boolean,
  t: Translate,
): WalletEntrySection[] {
  const subscriptions = wallet.subscriptions ?? [];
  // A copy, so that the pushes below do not alter the wallet's own list.
  const subscriptionEntries: WalletListEntry[] = [...subscriptions];
  if (!transportPassOnly) {
    subscriptionEntries.push(...(wallet.bikeSubscriptions ?? []), ...(wallet.bikeParkSubscriptions ?? []));
  }
  // The title counts transport subscriptions only: two of them plus two bike entries give a count
  // of 2 over four rows.
  const sections: WalletEntrySection[] = [
    {
      type: 'subscriptions',
      title: t('transportPass.subscriptions.title', { count: subscriptions.length }),
      data: subscriptionEntries,
    },
    { type: 'tickets', title: t('transportPass.tickets.title'), data: [...(wallet.tickets ?? [])] },
  ];
  return sections.filter((section) => section.data.length > 0);
}
