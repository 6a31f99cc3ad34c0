import { lazyScreen } from '@core/routing/lazyScreen';

import type { TransportPassOutlineViewProps } from './transport-pass/TransportPassOutlineView';

// In the browser the pieces come with the first preview drawn, not with the first screen.
const pieces = () => import('./passPreviewPiecesModule');

export const TransportPassOutlineView = lazyScreen<TransportPassOutlineViewProps>(() =>
  pieces().then((module) => module.TransportPassOutlineView),
);
export const TransportPassGradientBackground = lazyScreen<object>(() =>
  pieces().then((module) => module.TransportPassGradientBackground),
);
export const TicketShapeLayer1 = lazyScreen<object>(() => pieces().then((module) => module.TicketShapeLayer1));
