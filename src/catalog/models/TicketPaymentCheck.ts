import { PaymentConfirmation } from '@core/payments/PaymentConfirmation';
import type { UserTree } from '@core/user/UserTree';

/** The user's paid orders, as the wallet's purchase history holds them. */
export type PaidOrders = UserTree['wallet']['purchaseHistory'];

async function listedOrders(orders: PaidOrders) {
  await orders.refresh();
  return orders.walletPurchases ?? [];
}

/**
 * Whether a ticket order was paid: once the user's orders list a new one of as many tickets, new against those
 * read before it was placed. `orders` is read at each look: a sign-in replaces the user tree.
 */
export class TicketPaymentCheck extends PaymentConfirmation {
  private constructor(orders: () => PaidOrders, quantity: number, known: ReadonlySet<string>) {
    super(
      async () =>
        (await listedOrders(orders())).some(
          ({ id, articles }) => !known.has(id) && articles.some((article) => article.quantity === quantity),
        ),
      'paid ticket order',
    );
  }

  /** Reads the orders before the order is placed; fails when they can't be read. */
  static async before(orders: () => PaidOrders, quantity: number): Promise<TicketPaymentCheck> {
    const known = new Set((await listedOrders(orders())).map(({ id }) => id));
    return new TicketPaymentCheck(orders, quantity, known);
  }

  /** One look; orders that can't be read tell nothing. */
  isPaid(): Promise<boolean> {
    return this.isConfirmed();
  }
}
