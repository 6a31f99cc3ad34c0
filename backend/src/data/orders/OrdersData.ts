import type { BackendContext } from '../../BackendContext';
import type { PaymentModeCode } from './prechecks';

export interface ReturnLinks {
  successUrl: string;
  errorUrl: string;
  cancelUrl: string;
}

export interface PlacedOrder {
  id: string;
  profileId: string;
  productId: string;
  title: string;
  optionIds: string[];
  quantity: number;
  /** "PAYMENT_MEANS": a change of a subscription's debit account or deposit card, which sells nothing. */
  kind: 'TICKET' | 'ANNUAL' | 'MONTHLY' | 'PAYMENT_MEANS';
  /** Euros. */
  amount: number;
  paymentMode: PaymentModeCode;
  links: ReturnLinks;
  /** What a paid order does: a payment-means change's only effect, a subscription listed for its profile. */
  onPaid?: () => void;
  status: 'PENDING' | 'PAID' | 'REFUSED' | 'CANCELLED';
}

export interface StoredDocument {
  id: string;
  name: string;
  mimeType: string;
  size: number;
}

/** The orders placed and the documents uploaded since the last reset. */
export class OrdersData {
  private orders = new Map<string, PlacedOrder>();
  private documents = new Map<string, StoredDocument>();
  private nextOrder = 1;
  private nextDocument = 1;
  /** While set, "/ticketing/status" answers the subscription shop closed. */
  subscriptionShopClosed = false;

  reset(): void {
    this.subscriptionShopClosed = false;
    this.orders.clear();
    this.documents.clear();
    this.nextOrder = 1;
    this.nextDocument = 1;
  }

  place(order: Omit<PlacedOrder, 'id' | 'status'>): PlacedOrder {
    const placed: PlacedOrder = {
      ...order,
      id: `ORD-LOCAL-${String(this.nextOrder++).padStart(6, '0')}`,
      status: 'PENDING',
    };
    this.orders.set(placed.id, placed);
    return placed;
  }

  order(id: string): PlacedOrder | undefined {
    return this.orders.get(id);
  }

  addDocument(document: Omit<StoredDocument, 'id'>): StoredDocument {
    const stored = { ...document, id: `document:${String(this.nextDocument++).padStart(6, '0')}` };
    this.documents.set(stored.id, stored);
    return stored;
  }

  hasDocument(id: string): boolean {
    return this.documents.has(id);
  }
}

const byServer = new WeakMap<BackendContext, OrdersData>();

export function ordersDataOf(context: BackendContext): OrdersData {
  let data = byServer.get(context);
  if (!data) {
    const created = new OrdersData();
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
