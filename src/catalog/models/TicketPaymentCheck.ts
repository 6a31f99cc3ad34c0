import { getLogger } from '@core/logging/Logger';
import type { UserTree } from '@core/user/UserTree';
import { delay } from '@core/utils/delay';

const logger = getLogger('TransportPassPurchase');

/** The user's paid orders, as the wallet's purchase history holds them. */
export type PaidOrders = UserTree['wallet']['purchaseHistory'];

/**
 * When the orders are read after a success return: at once, then twice more, since the back end may record a
 * payment a little after its page has returned. Later looks are the user's own.
 */
export const PAID_ORDER_LOOKS_MS = [0, 2000, 4000] as const;

async function listedOrders(orders: PaidOrders) {
  await orders.refresh();
  return orders.walletPurchases ?? [];
}

/**
 * Whether a ticket order was paid. A return link is no proof of it: any page or app can open one while a
 * purchase waits. The order counts as paid once the user's orders list a new one of as many tickets, new
 * against those read before it was placed (the order's answer names none). `orders` is read at each look:
 * a sign-in replaces the user tree.
 */
export class TicketPaymentCheck {
  private constructor(
    private readonly orders: () => PaidOrders,
    private readonly quantity: number,
    private readonly known: ReadonlySet<string>,
  ) {}

  /** Reads the orders before the order is placed; fails when they can't be read. */
  static async before(orders: () => PaidOrders, quantity: number): Promise<TicketPaymentCheck> {
    const known = new Set((await listedOrders(orders())).map(({ id }) => id));
    return new TicketPaymentCheck(orders, quantity, known);
  }

  /** One look; orders that can't be read tell nothing. */
  async isPaid(): Promise<boolean> {
    try {
      return (await listedOrders(this.orders())).some(
        ({ id, articles }) => !this.known.has(id) && articles.some(({ quantity }) => quantity === this.quantity),
      );
    } catch (error) {
      logger.warn('The paid ticket order could not be looked for', error);
      return false;
    }
  }

  /** The looks that follow a success return, a bounded few. */
  async afterSuccessReturn(): Promise<boolean> {
    for (const wait of PAID_ORDER_LOOKS_MS) {
      if (wait > 0) await delay(wait);
      if (await this.isPaid()) return true;
    }
    return false;
  }
}
