/*
 * Draws a favourite bike shelter on the shared base card, with two buttons beneath. One opens the
 * shelter through the bike-sharing hook, the other calls the same press handler that the base card
 * receives.
 */
import { useOpenBikePark } from '@bike-sharing';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BikeShelterPictogram } from '@design-system/components/pictograms/BikeShelterPictogram';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { FavoriteBikeShelter } from '../../models/FavoriteModel';
import type { FavoriteKindCardProps } from './favoritePlaceCardProps';
import { FavoritePlaceBaseCard } from './FavoritePlaceBaseCard';
import { FavoriteSubHeader } from './FavoriteSubHeader';

/** A bike shelter: no live data, but a way to open it and a way to see it on the map. */
export const FavoriteBikeShelterCard = observer(function FavoriteBikeShelterCard({
  favorite,
  ...props
}: FavoriteKindCardProps<FavoriteBikeShelter>) {
  const { t } = useI18n();
  // The favourite is converted during rendering, ahead of any press, because a hook cannot be
  // called from the press handler.
  const openBikePark = useOpenBikePark(favorite.toBikeShelter());
  // Read from props instead of being taken out in the parameter list, so it remains in the spread
  // and reaches the base card too.
  const { onPress } = props;
  // Without an onPress the second button is given undefined, not a function that would call
  // nothing.
  return (
    <FavoritePlaceBaseCard
      favorite={favorite}
      pictogram={<BikeShelterPictogram />}
      subHeader={<FavoriteSubHeader>{t('favorites.bikeShelter.subtitle')}</FavoriteSubHeader>}
      {...props}
    >
      <View style={styles.buttons}>
        <PrimaryButton
          small
          style={styles.button}
          title={t('favorites.bikeShelter.open.button.title')}
          onPress={() => void openBikePark()}
        />
        <PrimaryButton
          small
          variant="secondary"
          style={styles.button}
          title={t('favorites.bikeShelter.look.button.title')}
          onPress={onPress ? () => onPress(favorite) : undefined}
        />
      </View>
    </FavoritePlaceBaseCard>
  );
});

/**
 * Both buttons take flex 1, so they share the row equally whatever the length of their titles: a
 * row of 306 leaves 150 for each beside the gap of 6.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 6 },
  button: { flex: 1 },
});
