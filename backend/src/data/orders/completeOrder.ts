import type { BackendContext } from '../../BackendContext';
import { networkNow } from '../network/clock';
import { usersDataOf } from '../users/UsersData';
import { walletDataOf } from '../wallet/WalletData';
import type { PlacedOrder } from './OrdersData';
import { orderProduct } from './orderProducts';
import { BENEFICIARIES } from './prechecks';

/**
 * A paid order does what it was placed for, joins the history (and has a receipt); a paid ticket for the user
 * joins the wallet.
 */
export function completeOrder(context: BackendContext, order: PlacedOrder): void {
  order.status = 'PAID';
  order.onPaid?.();
  // Nothing is sold: no history entry, no receipt.
  if (order.kind === 'PAYMENT_MEANS') return;
  const now = networkNow().getTime();
  const wallet = walletDataOf(context, () => networkNow().getTime());
  const product = orderProduct(order.productId);
  const isSelfOrder = order.profileId === BENEFICIARIES.me;
  if (order.kind === 'TICKET' && isSelfOrder && product?.ticket) {
    for (let index = 1; index <= order.quantity; index += 1) {
      wallet.addTicket(product.ticket(`ticket:${order.id.toLowerCase()}-${index}`, now));
    }
  }
  wallet.addOrder({
    id: order.id,
    ...(order.amount > 0 ? { totalPriceEuros: order.amount } : {}),
    purchaseDate: new Date(now).toISOString(),
    orderNumber: order.id.slice(-6),
    paymentMode: order.paymentMode,
    articles: [
      {
        id: `article:${order.id.toLowerCase()}`,
        isSelfOrder,
        title: order.title,
        priceEuros: order.amount / order.quantity,
        quantity: order.quantity,
      },
    ],
  });
  usersDataOf(context).orderIds.unshift(order.id);
}
