import { PaymentConfirmation } from '@core/payments/PaymentConfirmation';
import type { UserTree } from '@core/user/UserTree';

/** The user's paid orders, as the wallet's purchase history holds them. */
export type PaidOrders = UserTree['wallet']['purchaseHistory'];

async function listedOrders(orders: PaidOrders) {
  await orders.refresh();
  return orders.walletPurchases ?? [];
}

type ListedOrder = Awaited<ReturnType<typeof listedOrders>>[number];

/**
 * Whether a ticket order was paid: once the user's orders list it. `orders` is read at each look: a sign-in
 * replaces the user tree.
 */
export class TicketPaymentCheck extends PaymentConfirmation {
  private constructor(orders: () => PaidOrders, isTheOrder: (order: ListedOrder) => boolean) {
    super(async () => (await listedOrders(orders())).some(isTheOrder), 'paid ticket order');
  }

  /**
   * Reads the orders before the order is placed; fails when they can't be read. Gives the check of the order
   * placed: the one of the id that its order call gave or, from a back end that names none, any order of as many
   * tickets that is new against those read here.
   */
  static async before(
    orders: () => PaidOrders,
    quantity: number,
  ): Promise<(orderId: string | undefined) => TicketPaymentCheck> {
    const known = new Set((await listedOrders(orders())).map(({ id }) => id));
    return (orderId) =>
      new TicketPaymentCheck(
        orders,
        orderId !== undefined
          ? ({ id }) => id === orderId
          : ({ id, articles }) => !known.has(id) && articles.some((article) => article.quantity === quantity),
      );
  }

  /** One look; orders that can't be read tell nothing. */
  isPaid(): Promise<boolean> {
    return this.isConfirmed();
  }
}
