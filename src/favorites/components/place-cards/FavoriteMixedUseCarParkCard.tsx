import { MixedUseCarParkPictogram } from '@design-system/components/pictograms/MixedUseCarParkPictogram';
import { useI18n } from '@localisation/hooks/useI18n';
import { ParkAvailabilityStaticView } from '@transit/components/parking/ParkAvailabilityStaticView';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { FavoriteMixedUseCarPark, FavoriteMixedUseCarParkRealTimeInfo } from '../../models/FavoriteModel';
import type { FavoriteKindCardProps } from './favoritePlaceCardProps';
import { FavoritePlaceBaseCard } from './FavoritePlaceBaseCard';
import { FavoriteRealTimeNoInformationView } from './FavoriteRealTimeNoInformationView';
import { FavoriteSubHeader } from './FavoriteSubHeader';

type Availability = Extract<FavoriteMixedUseCarParkRealTimeInfo, { status: 'success' }>['availability'];

/**
 * What the card shows of a car park's availability: closed or without data as it is, open with its free
 * places only; open without a count gives nothing to show.
 */
export function mixedUseCarParkShownAvailability(availability: Availability) {
  if (availability.status !== 'open') return { status: availability.status };
  const count = availability.availablePlaceCount;
  return count === undefined ? undefined : { status: 'open' as const, availablePlaceCount: count };
}

/** A mixed-use car park: its free places while open, else the no-information message of private car parks. */
export const FavoriteMixedUseCarParkCard = observer(function FavoriteMixedUseCarParkCard({
  favorite,
  ...props
}: FavoriteKindCardProps<FavoriteMixedUseCarPark>) {
  const { t } = useI18n();
  const { realTimeInfo } = favorite;
  let body = null;
  if (realTimeInfo?.status === 'failure') body = <FavoriteRealTimeNoInformationView />;
  else if (realTimeInfo?.status === 'success') {
    const shown = mixedUseCarParkShownAvailability(realTimeInfo.availability);
    // The separator stays, with nothing under it.
    body = shown ? <ParkAvailabilityStaticView availability={shown} /> : <View />;
  }
  return (
    <FavoritePlaceBaseCard
      favorite={favorite}
      pictogram={<MixedUseCarParkPictogram width={34} />}
      subHeader={<FavoriteSubHeader>{t('favorites.mixedUseCarPark.subtitle')}</FavoriteSubHeader>}
      {...props}
    >
      {body}
    </FavoritePlaceBaseCard>
  );
});
