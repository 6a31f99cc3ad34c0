// What the shop's purchases load on first use: the order calls and the payment hand-off.
export * as orderCalls from './orderCalls';
export { PurchaseService } from './PurchaseService';
