import type { BikeSharingSignIn } from '@bike-sharing';
import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { FavoriteButton } from '@design-system/components/buttons/FavoriteButton';
import { useFavoritePlaces, useFavoriteToggle } from '@favorites';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { FavoritesAddedEvent, FavoritesRemovedEvent } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useWaitForSignIn } from './useWaitForSignIn';

function useReadOwnProfile() {
  const userService = useInject(UserService);
  return useCallback(async () => {
    // Read at the call: the user tree is replaced on sign-in, and nothing on the home map loads the profile.
    if (!userService.user.profile.me) await userService.user.profile.refresh();
    return userService.user.profile.me;
  }, [userService]);
}

const BssStationFavoriteButton = observer(function BssStationFavoriteButton({
  bssStation,
}: {
  bssStation: TransitSystemMapPoint;
}) {
  const favoritePlaces = useFavoritePlaces();
  const isFavorite = () => favoritePlaces.isBssFavorite(bssStation);
  const toggle = useFavoriteToggle({
    isFavorite,
    toggle: () => favoritePlaces.toggleFavoriteBss(bssStation),
    addedEvent: () => new FavoritesAddedEvent({ type: 'bssStands', originScreen: 'map', name: bssStation.name }),
    removedEvent: () => new FavoritesRemovedEvent({ type: 'bssStands', name: bssStation.name }),
  });
  return <FavoriteButton style={styles.button} active={isFavorite()} onToggleFavorite={() => void toggle()} />;
});

/** Bike sharing may not reach the shell, the account or the favourites: the home layout hands it these. */
export const bikeSharingSignIn: BikeSharingSignIn = {
  useWaitForSignIn,
  useReadOwnProfile,
  BssStationFavoriteButton,
};

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
