import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The favourites' views that the home map draws, read as `favoritesViews.FavoritePlacesBottomSheet`: the sheet's code
 * comes when the home map first draws it, so that the web build keeps it off the first screen of a first start.
 */
export const favoritesViews = lazySeam(() => import('./FavoritePlacesBottomSheet')).views('FavoritePlacesBottomSheet');
