/** The pass-card pieces of the shop's photo preview as one module, which the browser build fetches on first use. */
export { TransportPassOutlineView } from './transport-pass/TransportPassOutlineView';
export { TransportPassGradientBackground } from './transport-pass/TransportPassGradientBackground';
export { TicketShapeLayer1 } from './tickets/TicketShapeLayers';
