/** The payment card and the pass illustration that other subsystems' screens draw, as one module, which the web build fetches on first use. */
export { PaymentCardView } from './PaymentCardView';
export { TransportPassIllustrationIcon } from './TransportPassIllustrationIcon';
