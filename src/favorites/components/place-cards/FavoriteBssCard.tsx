/*
 * Draws a favourite bike-sharing station on the shared base card, with a body chosen from the
 * real-time info that the favourite holds. It starts no loading itself and shows what is there at
 * each render.
 */
import { bikeSharingViews, type BssStationCounter } from '@bike-sharing';
import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';

import type { FavoriteBss } from '../../models/FavoriteModel';
import type { FavoriteKindCardProps } from './favoritePlaceCardProps';
import { FavoritePlaceBaseCard } from './FavoritePlaceBaseCard';
import { FavoriteRealTimeNoInformationView } from './FavoriteRealTimeNoInformationView';
import { FavoriteSubHeader } from './FavoriteSubHeader';

/**
 * Built once at module level so that the view gets the same Set on each render; one built inside
 * the component would be a changed prop every time.
 */
const ALL_COUNTERS: ReadonlySet<BssStationCounter> = new Set(['classic', 'electric', 'places']);

/** A bike-sharing station: its bikes and free places, or why it cannot be used. */
export const FavoriteBssCard = observer(function FavoriteBssCard({
  favorite,
  ...props
}: FavoriteKindCardProps<FavoriteBss>) {
  const { t } = useI18n();
  // Read inside the observer's render, which is what lets MobX track the field where it is
  // observable.
  const { realTimeInfo } = favorite;
  // The test for undefined must come first, since reading status from it would throw. Undefined
  // gives no body at all, while a failure gives the no-information message.
  return (
    <FavoritePlaceBaseCard
      favorite={favorite}
      pictogram={<BssPictogram size={34} />}
      subHeader={<FavoriteSubHeader>{t('favorites.bss.subtitle')}</FavoriteSubHeader>}
      {...props}
    >
      {realTimeInfo === undefined ? null : realTimeInfo.status === 'failure' ? (
        <FavoriteRealTimeNoInformationView />
      ) : (
        <bikeSharingViews.BssStationAvailabilityStaticView
          availability={realTimeInfo.availability}
          displayedCounters={ALL_COUNTERS}
        />
      )}
    </FavoritePlaceBaseCard>
  );
});
