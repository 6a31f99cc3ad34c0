import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The profile subscriptions' views that other subsystems' screens draw, read as
 * `profileSubscriptionsViews.PaymentCardView`, fetched on the web with the first screen that draws one of them.
 */
export const profileSubscriptionsViews = lazySeam(() => import('./profileSubscriptionsViewsModule')).views(
  'PaymentCardView',
  'TransportPassIllustrationIcon',
);
