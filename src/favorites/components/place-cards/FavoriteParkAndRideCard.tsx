/*
 * Fills the shared card frame with a park-and-ride pictogram, a translated subtitle and a body
 * that depends on the favourite's live data. The remaining properties, such as the press and edit
 * handlers, go to the frame unchanged.
 */
import { ParkAndRidePictogram } from '@design-system/components/pictograms/ParkAndRidePictogram';
import { useI18n } from '@localisation/hooks/useI18n';
import { ParkAvailabilityStaticView } from '@transit/components/parking/ParkAvailabilityStaticView';
import { observer } from 'mobx-react-lite';

import type { FavoriteParkAndRide } from '../../models/FavoriteModel';
import type { FavoriteKindCardProps } from './favoritePlaceCardProps';
import { FavoritePlaceBaseCard } from './FavoritePlaceBaseCard';
import { FavoriteRealTimeNoInformationView } from './FavoriteRealTimeNoInformationView';
import { FavoriteSubHeader } from './FavoriteSubHeader';

/** A park-and-ride site: its free places and forecast link while open, else its closed message. */
export const FavoriteParkAndRideCard = observer(function FavoriteParkAndRideCard({
  favorite,
  ...props
}: FavoriteKindCardProps<FavoriteParkAndRide>) {
  const { t } = useI18n();
  // Undefined gives a null body, which also makes the base card leave out its separator. A failure
  // gets the no-information view, and another status is taken to carry an availability, open or
  // closed.
  const { realTimeInfo } = favorite;
  return (
    <FavoritePlaceBaseCard
      favorite={favorite}
      pictogram={<ParkAndRidePictogram width={34} />}
      subHeader={<FavoriteSubHeader>{t('favorites.parkAndRide.subtitle')}</FavoriteSubHeader>}
      {...props}
    >
      {realTimeInfo === undefined ? null : realTimeInfo.status === 'failure' ? (
        <FavoriteRealTimeNoInformationView />
      ) : (
        <ParkAvailabilityStaticView availability={realTimeInfo.availability} parkAndRideId={favorite.parkAndRideId} />
      )}
    </FavoritePlaceBaseCard>
  );
});
