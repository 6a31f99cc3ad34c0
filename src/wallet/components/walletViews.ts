import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The wallet's views that other subsystems' screens draw, read as `walletViews.TransportPassOutlineView`: the pieces
 * of a pass's drawing, fetched on the web with the first screen that draws them.
 */
export const walletViews = lazySeam(() => import('./walletViewsModule')).views(
  'TicketShapeLayer1',
  'TransportPassGradientBackground',
  'TransportPassOutlineView',
);
