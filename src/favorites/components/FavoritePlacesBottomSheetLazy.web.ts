// Web: the favourites sheet's code is fetched when the home map first draws it, so that it stays off the first
// screen of a first start.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { FavoritePlacesBottomSheetProps } from './FavoritePlacesBottomSheet';

export const FavoritePlacesBottomSheet = lazyScreen<FavoritePlacesBottomSheetProps>(
  async () => (await import('./FavoritePlacesBottomSheet')).FavoritePlacesBottomSheet,
);
