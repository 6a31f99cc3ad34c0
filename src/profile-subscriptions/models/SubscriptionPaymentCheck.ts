import { PaymentConfirmation } from '@core/payments/PaymentConfirmation';

import type { ProfileSubscriptionValues } from './profileSubscriptionFromDto';

/** A profile's subscriptions as the back end answers them now. */
export type ReadProfileSubscriptions = () => Promise<readonly ProfileSubscriptionValues[]>;

/** What a paid order changes, read before it is placed and at each look. */
type Mark = (subscriptions: readonly ProfileSubscriptionValues[]) => ReadonlySet<string>;

const one = (value: string | null | undefined): ReadonlySet<string> => new Set(value ? [value] : []);

/**
 * Whether an order was paid, read in what it changes of a profile's subscriptions: what the order changes is
 * marked before it is placed, and the back end bears the payment out once a look finds a mark not there before.
 */
export class SubscriptionPaymentCheck extends PaymentConfirmation {
  private constructor(read: ReadProfileSubscriptions, mark: Mark, known: ReadonlySet<string>, what: string) {
    super(async () => [...mark(await read())].some((value) => !known.has(value)), what);
  }

  private static async before(read: ReadProfileSubscriptions, mark: Mark, what: string) {
    return new SubscriptionPaymentCheck(read, mark, mark(await read()), what);
  }

  /** A deposit card change: the subscription holds another card. Fails when the subscriptions can't be read. */
  static depositCardChange(read: ReadProfileSubscriptions, subscriptionId: string): Promise<SubscriptionPaymentCheck> {
    return SubscriptionPaymentCheck.before(
      read,
      (subscriptions) => {
        const card = subscriptions.find(({ id }) => id === subscriptionId)?.warrantyDeposit?.card;
        return one(card ? `${card.number ?? ''} ${card.expiration ?? ''}` : undefined);
      },
      'deposit card change',
    );
  }

  /** A debit account change: the subscription is debited from another account. */
  static debitAccountChange(read: ReadProfileSubscriptions, subscriptionId: string): Promise<SubscriptionPaymentCheck> {
    return SubscriptionPaymentCheck.before(
      read,
      (subscriptions) => one(subscriptions.find(({ id }) => id === subscriptionId)?.iban),
      'debit account change',
    );
  }

  /** A subscription purchase: the profile has a subscription of that name that it did not have. */
  static subscriptionPurchase(read: ReadProfileSubscriptions, name: string): Promise<SubscriptionPaymentCheck> {
    return SubscriptionPaymentCheck.before(
      read,
      (subscriptions) =>
        new Set(subscriptions.filter((subscription) => subscription.name === name).map(({ id }) => id)),
      'subscription purchase',
    );
  }
}
