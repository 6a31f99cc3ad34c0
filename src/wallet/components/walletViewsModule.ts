/** The pass drawing's pieces that other subsystems' screens draw, as one module, which the web build fetches on first use. */
export { TicketShapeLayer1 } from './tickets/TicketShapeLayers';
export { TransportPassGradientBackground } from './transport-pass/TransportPassGradientBackground';
export { TransportPassOutlineView } from './transport-pass/TransportPassOutlineView';
