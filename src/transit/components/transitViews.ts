import { lazySeam } from '@core/lazy/lazySeam';
import { memo } from 'react';

/**
 * The shared views that only later screens draw, read as `transitViews.PlaceSearchItemView`. On the web each is a
 * script of its own, fetched when it is first drawn, so that the first screen holds none of them.
 */
export const transitViews = {
  PlaceSearchItemView: memo(lazySeam(() => import('./place-search/PlaceSearchItemView')).view('PlaceSearchItemView')),
  ...lazySeam(() => import('./subscription/SubscriptionValidityView')).views('SubscriptionValidityView'),
  ...lazySeam(() => import('./subscription/SubscriptionExpirationStatusView')).views(
    'SubscriptionExpirationStatusView',
  ),
};
