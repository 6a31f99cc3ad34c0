import { lazySeam } from '@core/lazy/lazySeam';

// The favourites sheet's code comes when the home map first draws it, so that the web build keeps it off the first
// screen of a first start.
export const FavoritePlacesBottomSheet = lazySeam(() => import('./FavoritePlacesBottomSheet')).view(
  'FavoritePlacesBottomSheet',
);
